import { act, render } from "@testing-library/react";
import { AppRouter } from "../app/AppRouter";
import type { RouteBinding } from "../app/routeBindings";
import { ContactUsRoute, SplashRoute } from "../core/router";
import { LoginRoute } from "../core/router/routes/LoginRoute";
import { MainRoute } from "../core/router/routes/MainRoute";
import { NotificationsRoute } from "../core/router/routes/NotificationsRoute";
import { OnboardingRoute } from "../core/router/routes/OnboardingRoute";
import { PinRoute } from "../core/router/routes/PinRoute";
import { QrScanRoute } from "../core/router/routes/QrScanRoute";
import { SearchRoute } from "../core/router/routes/SearchRoute";
import { VideoLoginRoute } from "../core/router/routes/VideoLoginRoute";
import { WhatsNewRoute } from "../core/router/routes/WhatsNewRoute";
import { PrefUtil, resetPrefUtilForTests } from "../core/util/PrefUtil";
import { MemoryKeyValueStore } from "../platform/preferences";
import {
  FakeSystemNavigation,
  LazyPage,
  type PageRouteInfo,
  type RouteBinder,
  type RouteDefinition,
  RouterView,
  useRouteData,
} from "../platform/router";
import { OverlayHost } from "../presentation/widget/overlay/OverlayHost";
import { OverlayStore } from "../presentation/widget/overlay/OverlayStore";

/** Stands in for the pages a test opens but does not look at: it only names its route. */
function Probe() {
  const route = useRouteData();
  return <section aria-label={route.name} />;
}

/** Every route the pages under test open; the ones a test binds itself show its pages instead. */
const PROBED: readonly RouteDefinition[] = [
  SplashRoute,
  OnboardingRoute,
  WhatsNewRoute,
  LoginRoute,
  VideoLoginRoute,
  PinRoute,
  MainRoute,
  ContactUsRoute,
  SearchRoute,
  QrScanRoute,
  NotificationsRoute,
];

/**
 * Imports the modules of the pages that `bindings` bind lazily. A test file awaits it at its top, where it
 * loads with the file's own imports: the first transform of a page and its imports takes seconds on a busy
 * machine, and would otherwise be spent inside the first test's waits. The pages still open through the
 * router's lazy path, from the loaded modules.
 */
export async function preloadPages(...bindings: readonly RouteBinding[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  const collect: RouteBinder = (_route, page) => {
    if (page instanceof LazyPage) loads.push(page.load());
  };
  for (const binding of bindings) binding(collect);
  await Promise.all(loads);
}

/** A fresh, empty preference store behind `PrefUtil`. */
export async function openEmptyPreferences(): Promise<void> {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
}

/** Closes whatever dialog a test left open. */
export async function closeAppRoute(): Promise<void> {
  await act(async () => OverlayStore.reset());
}

/**
 * Renders the app's route table with the dialog layer, the pages bound by `bindPages` and every other
 * route a page opens as a probe; then makes `stack` the root stack unless it is the splash page alone.
 */
export function renderAppRoute(bindPages: RouteBinding, stack: readonly PageRouteInfo[] = [SplashRoute]) {
  const bound = new Set<string>();
  const bindings: RouteBinding = (bind: RouteBinder) => {
    const tracking: RouteBinder = (route, page, options) => {
      bound.add(route.routeName);
      bind(route, page, options);
    };
    bindPages(tracking);
    for (const route of PROBED) if (!bound.has(route.routeName)) bind(route, Probe);
  };
  const router = new AppRouter({ bindings: [bindings], flags: { getBool: () => null } });
  render(
    <OverlayHost>
      <RouterView router={router} system={new FakeSystemNavigation("https://app.test/")} />
    </OverlayHost>,
  );
  if (stack.length !== 1 || stack[0].routeName !== SplashRoute.routeName) act(() => router.replaceAll(stack));
  return {
    router,
    /** The names of the root stack's routes, bottom first. */
    stack: () => router.entries.map((entry) => entry.name),
    /** The arguments record of the root stack's top route. */
    topArgs: () => router.entries.at(-1)?.args,
  };
}
