import type { SystemNavigation } from "./SystemNavigation";

/**
 * Browser: the page address is the launch link (an identity-provider redirect reloads the app with its
 * query). A browser has no back button of its own for the app; the test hook can press one.
 */
export class WebSystemNavigation implements SystemNavigation {
  async launchUrl(): Promise<string | null> {
    const link = window.location.href;
    // The link is delivered once: a single-use login code must not stay in the address bar, where a
    // reload or a shared address would hand it over again.
    if (window.location.search || window.location.hash) {
      window.history.replaceState(window.history.state, "", window.location.pathname);
    }
    return link;
  }

  onUrlOpen(): () => void {
    return () => {};
  }

  onBackButton(): () => void {
    return () => {};
  }
}
