import { act } from "@testing-library/react";
import { vi } from "vitest";
import { registerMain } from "../app/registerMain";
import { registerSearch } from "../app/registerSearch";
import type { RouteBinding } from "../app/routeBindings";
import { PrefKeys } from "../core/constants/PrefKeys";
import { MoreRoute } from "../core/router/routes/MoreRoute";
import { MyDocumentsRoute } from "../core/router/routes/MyDocumentsRoute";
import { UnRegisterDocumentsRoute } from "../core/router/routes/UnRegisterDocumentsRoute";
import { PrefUtil } from "../core/util/PrefUtil";
import { Person } from "../domain/entity/Person";
import { UpdateFirebaseTokenUseCase } from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { LocalAnalytics, setAnalytics } from "../platform/firebase/analytics";
import { serviceLocator } from "../platform/locator";
import { type PageRouteInfo, useRouteData } from "../platform/router";
import { createRouterTestHook } from "../platform/router/testHook/RouterTestHook";
import { HomeBloc, HomeBlocToken } from "../presentation/bloc/home/HomeBloc";
import { bindAgeControlRoutes } from "../presentation/page/age_control/bindAgeControlRoutes";
import { bindHomeRoutes } from "../presentation/page/home/bindHomeRoutes";
import { bindMainRoutes } from "../presentation/page/main/bindMainRoutes";
import { bindSearchRoutes } from "../presentation/page/search/bindSearchRoutes";
import { bindServiceRoutes } from "../presentation/page/services/bindServiceRoutes";
import { bindVideoTutorialRoutes } from "../presentation/page/video_tutorials/bindVideoTutorialRoutes";
import { OverlayStore } from "../presentation/widget/overlay/OverlayStore";
import { FakeAuthRepository, PERSON } from "./FakeAuthRepository";
import { openEmptyPreferences, renderAppRoute } from "./renderAppRoute";

/** The stored person at an age (null: absent). */
export const personAged = (age: number | null): Person => new Person({ ...PERSON, age });

/** Stands in for the tabs these tests do not draw: it only names its route. */
function TabProbe() {
  const route = useRouteData();
  return <section aria-label={route.name} />;
}

/** The shell with the home, search and catalogue pages; the other tabs are probes. */
export const shellPages: RouteBinding = (bind) => {
  bindMainRoutes(bind);
  bindAgeControlRoutes(bind);
  bindHomeRoutes(bind);
  bindServiceRoutes(bind);
  bindSearchRoutes(bind);
  bindVideoTutorialRoutes(bind);
  bind(MyDocumentsRoute, TabProbe);
  bind(UnRegisterDocumentsRoute, TabProbe);
  bind(MoreRoute, TabProbe);
};

export interface HomeWorld {
  readonly repository: FakeAuthRepository;
  readonly analytics: LocalAnalytics;
}

/**
 * An empty preference store holding `person` (logged in when given) and `pushToken`, the shell's and
 * the search's view models, the home page's over a fake repository, and recorded analytics.
 */
export async function setUpHomeWorld(
  person: Person | null,
  pushToken: string | null = null,
): Promise<HomeWorld> {
  await openEmptyPreferences();
  if (person) {
    PrefUtil.setPerson(person);
    PrefUtil.setBool(PrefKeys.logged, true);
  }
  if (pushToken !== null) PrefUtil.setString(PrefKeys.firebaseToken, pushToken);
  const repository = new FakeAuthRepository();
  serviceLocator.allowReassignment = true;
  registerMain(serviceLocator);
  registerSearch(serviceLocator);
  serviceLocator.registerFactory(
    HomeBlocToken,
    () => new HomeBloc(new UpdateFirebaseTokenUseCase(repository), PrefUtil),
  );
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const analytics = new LocalAnalytics();
  await analytics.setCollectionEnabled(true);
  setAnalytics(analytics);
  return { repository, analytics };
}

export async function tearDownHomeWorld(): Promise<void> {
  await act(async () => OverlayStore.reset());
  setAnalytics(null);
}

/** Renders `stack` over the shell's pages; `visible` names the routes shown, outermost first. */
export function renderShell(stack: readonly PageRouteInfo[]) {
  const app = renderAppRoute(shellPages, stack);
  const hook = createRouterTestHook(app.router);
  return { ...app, visible: () => hook.visible(), current: () => hook.current() };
}
