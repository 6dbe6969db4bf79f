/*
 * Builds the four root routes of the tab shell for a member or a guest; both lists keep the same
 * tab positions and differ in the first two.
 */
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import * as R from "../../../core/router/routes";
import type { PageRouteInfo } from "../../../platform/router";

export interface MainTabOptions {
  readonly logged: boolean;
  readonly documentsInitialPage: ServiceGroup | null;
  readonly startAnimation: boolean;
}

/** The first page of each tab, by position: home, documents, services, more. */
export function mainTabRoutes({
  logged,
  documentsInitialPage,
  startAnimation,
}: MainTabOptions): PageRouteInfo[] {
  // `??` keeps a group whose index is 0, which `||` would turn into null.
  return logged
    ? [
        R.HomeRoute({ startAnimation }),
        R.MyDocumentsRoute({ initialIndex: documentsInitialPage?.index ?? null }),
        R.ServicesRoute,
        R.MoreRoute,
      ]
    : [R.UnRegisterHomeRoute, R.UnRegisterDocumentsRoute, R.ServicesRoute, R.MoreRoute];
}
