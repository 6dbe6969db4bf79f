import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { AppRouter, type RouteBinding } from "../../../../../core/router";
import { MainRoute } from "../../../../../core/router/routes/MainRoute";
import { PinRoute } from "../../../../../core/router/routes/PinRoute";
import { SplashRoute } from "../../../../../core/router/routes/SplashRoute";
import { VideoLoginRoute } from "../../../../../core/router/routes/VideoLoginRoute";
import { PrefUtil, resetPrefUtilForTests } from "../../../../../core/util/PrefUtil";
import type { ExternalBrowser } from "../../../../../platform/browser";
import { LocalAnalytics, setAnalytics } from "../../../../../platform/firebase/analytics";
import { serviceLocator } from "../../../../../platform/locator";
import { MemoryKeyValueStore } from "../../../../../platform/preferences";
import {
  FakeSystemNavigation,
  LazyPage,
  type PageRouteInfo,
  type RouteBinder,
  type RouteDefinition,
  RouterView,
  useRouteData,
} from "../../../../../platform/router";
import { LoginBlocToken } from "../../../../bloc/auth/LoginBloc";
import { FakeAuthRepository, loginBlocOver } from "../../../../bloc/auth/testing/FakeAuthRepository";
import { LoadingDialog } from "../../../../widget/dialog/LoadingDialog";
import { OverlayHost } from "../../../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../../../widget/overlay/OverlayStore";
import { LoginInfoPage } from "../../login_info/LoginInfoPage";
import { NotaryCodeLoginPage } from "../../notary_code/NotaryCodeLoginPage";
import { bindLoginRoutes } from "../bindLoginRoutes";
import { LoginPage } from "../LoginPage";

// The tests read a page right after opening it, so the bound pages are given already loaded.
const LOADED: Readonly<Record<string, unknown>> = { LoginPage, NotaryCodeLoginPage, LoginInfoPage };

const loadedPages =
  (bind: RouteBinder): RouteBinder =>
  (route, page, options) =>
    bind(route, page instanceof LazyPage ? (LOADED[page.exportName] as typeof page) : page, options);

/** Stands in for the pages the login pages open: it only names its route. */
function Probe() {
  const route = useRouteData();
  return <section aria-label={route.name} />;
}

export const TEST_ASAN_SETTINGS = {
  url: "https://login.example.az/auth",
  clientId: "velmora-mobile",
  redirectUri: "https://app.test/",
  scope: "openid",
} as const;

/** What a login page test arranges and then looks at. */
export interface LoginWorld {
  readonly repository: FakeAuthRepository;
  /** Addresses handed to the external browser. */
  readonly opened: string[];
  readonly analytics: LocalAnalytics;
}

/** An empty preference store, a login view model over a fake repository in the locator, recorded analytics. */
export async function setUpLoginWorld(): Promise<LoginWorld> {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
  const repository = new FakeAuthRepository();
  const opened: string[] = [];
  const browser: ExternalBrowser = { open: async (url) => void opened.push(url) };
  let next = 0;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(LoginBlocToken, () =>
    loginBlocOver(repository, {
      browser,
      settings: () => TEST_ASAN_SETTINGS,
      newState: () => `7d3f0c52-1e4b-4a8f-9c6d-${String(++next).padStart(12, "0")}`,
    }),
  );
  // The local analytics echo every event to the console.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const analytics = new LocalAnalytics();
  await analytics.setCollectionEnabled(true);
  setAnalytics(analytics);
  return { repository, opened, analytics };
}

export async function tearDownLoginWorld(): Promise<void> {
  LoadingDialog.hide();
  await act(async () => OverlayStore.reset());
  setAnalytics(null);
  resetPrefUtilForTests();
}

/** The app's route table with the login pages bound, every page they open as a probe, and `stack` open. */
export function renderLoginRoute(stack: readonly PageRouteInfo[], extra?: RouteBinding) {
  const bindings: RouteBinding = (bind: RouteBinder) => {
    bindLoginRoutes(loadedPages(bind));
    extra?.(bind);
    const probed: readonly RouteDefinition[] = [SplashRoute, PinRoute, MainRoute, VideoLoginRoute];
    for (const route of probed) bind(route, Probe);
  };
  const router = new AppRouter({ bindings: [bindings], flags: { getBool: () => null } });
  render(
    <OverlayHost>
      <RouterView router={router} system={new FakeSystemNavigation("https://app.test/")} />
    </OverlayHost>,
  );
  act(() => router.replaceAll(stack));
  return {
    router,
    /** The names of the root stack's routes, bottom first. */
    stack: () => router.entries.map((entry) => entry.name),
    /** The text form of the top route's arguments. */
    topArgs: () => String(router.entries.at(-1)?.args),
  };
}
