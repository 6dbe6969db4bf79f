import { act } from "@testing-library/react";
import { registerMain } from "../app/registerMain";
import { PrefKeys } from "../core/constants/PrefKeys";
import { PrefUtil, resetPrefUtilForTests } from "../core/util/PrefUtil";
import { Person } from "../domain/entity/Person";
import { serviceLocator } from "../platform/locator";
import { MemoryKeyValueStore } from "../platform/preferences";
import {
  type RootStackRouter,
  type RouteBinder,
  type RouteDefinition,
  useRouteData,
} from "../platform/router";
import { createRouterTestHook } from "../platform/router/testHook/RouterTestHook";
import { OverlayStore } from "../presentation/widget/overlay/OverlayStore";
import { PERSON } from "./FakeAuthRepository";

/** The adult of the test fixtures with another age; null: no age stored. */
export function personAged(age: number | null): Person {
  return new Person({ ...PERSON, age });
}

export interface ShellWorldOptions {
  /** The person the last login stored; absent: none. */
  readonly person?: Person | null;
  /** The plain `logged` flag; absent: not stored. */
  readonly logged?: boolean;
}

/** A fresh preference store holding `options`, and the shell's registrations over it. */
export async function setUpShellWorld(options: ShellWorldOptions = {}): Promise<void> {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
  if (options.person) PrefUtil.setPerson(options.person);
  if (options.logged !== undefined) PrefUtil.setBool(PrefKeys.logged, options.logged);
  serviceLocator.allowReassignment = true;
  registerMain(serviceLocator);
}

export async function tearDownShellWorld(): Promise<void> {
  await act(async () => OverlayStore.reset());
  resetPrefUtilForTests();
}

/** Stands in for a page the test opens but does not look at: it only names its route. */
export function RouteProbe() {
  const route = useRouteData();
  return <section aria-label={route.name} />;
}

/** Binds each of `routes` to a probe. */
export function bindProbes(bind: RouteBinder, routes: readonly RouteDefinition<unknown>[]): void {
  for (const route of routes) bind(route, RouteProbe);
}

/** The names of the routes the user sees, outermost first. */
export function visibleRoutes(router: RootStackRouter): string[] {
  return createRouterTestHook(router).visible();
}
