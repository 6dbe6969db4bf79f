import { buildAppRouteTree } from "../core/router/appRouteTree";
import { PrefUtil } from "../core/util/PrefUtil";
import { PageRegistry, RootStackRouter } from "../platform/router";
import { type LoginFlags, LoginGuard } from "../presentation/page/guard/LoginGuard";
import { type RouteBinding, routeBindings } from "./routeBindings";

export interface AppRouterOptions {
  /** The page bindings; the app's own list when absent. */
  readonly bindings?: readonly RouteBinding[];
  /** Where the entry guard reads its flags; the preference store when absent. */
  readonly flags?: LoginFlags;
}

/** The app's root stack router over the route tree, with every feature's pages bound. */
export class AppRouter extends RootStackRouter {
  constructor(options: AppRouterOptions = {}) {
    const pages = new PageRegistry();
    for (const bindFeature of options.bindings ?? routeBindings) bindFeature(pages.bind);
    super(buildAppRouteTree(new LoginGuard(options.flags ?? PrefUtil)), pages);
  }
}
