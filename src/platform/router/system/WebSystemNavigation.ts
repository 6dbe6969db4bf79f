import type { SystemNavigation } from "./SystemNavigation";

/**
 * Browser: the page address is the launch link (an identity-provider redirect reloads the app with its
 * query). A browser has no back button of its own for the app; the test hook can press one.
 */
export class WebSystemNavigation implements SystemNavigation {
  async launchUrl(): Promise<string | null> {
    return window.location.href;
  }

  onUrlOpen(): () => void {
    return () => {};
  }

  onBackButton(): () => void {
    return () => {};
  }
}
