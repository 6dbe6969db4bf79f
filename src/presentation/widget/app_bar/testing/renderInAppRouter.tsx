import { render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppRouter, ContactUsRoute, SplashRoute } from "../../../../core/router";
import {
  FakeSystemNavigation,
  type RouteBinder,
  RouterView,
  useRouteData,
} from "../../../../platform/router";

/** A page that only names its route, for routes that a test opens. */
function Probe() {
  const route = useRouteData();
  return <section aria-label={route.name} />;
}

const OPENED_ROUTES = ["LoginRoute", "SearchRoute", "QrScanRoute", "NotificationsRoute"] as const;

/**
 * Renders `ui` on the first page of the app's root stack, and on a second page opened above it, so that
 * a test can look at both the first page of a stack and a page with a page below it.
 */
export async function renderInAppRouter(ui: () => ReactNode, options: { onSecondPage?: boolean } = {}) {
  const bind = (binder: RouteBinder) => {
    binder(SplashRoute, () => <main aria-label="first page">{ui()}</main>);
    binder(ContactUsRoute, () => <main aria-label="second page">{ui()}</main>);
    const { routes } = new AppRouter({ bindings: [] });
    for (const name of OPENED_ROUTES) {
      const config = routes.find((entry) => entry.route.routeName === name);
      if (config) binder(config.route, Probe);
    }
  };
  const router = new AppRouter({ bindings: [bind], flags: { getBool: () => null } });
  render(<RouterView router={router} system={new FakeSystemNavigation("https://app.test/")} />);
  await screen.findByRole("main", { name: "first page" });
  if (options.onSecondPage) {
    void router.push(ContactUsRoute);
    await screen.findByRole("main", { name: "second page" });
  }
  await waitFor(() => expect(router.entries.length).toBeGreaterThan(0));
  return router;
}

/** The names of the root stack's routes, bottom first. */
export const stackNames = (router: AppRouter) => router.entries.map((entry) => entry.name);
