import { MainRoute } from "../../../core/router/routes/MainRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The tab shell; its tab stacks show their nested routes through the route tree. */
export function bindMainRoutes(bind: RouteBinder): void {
  bind(
    MainRoute,
    lazyPage(() => import("./MainPage"), "MainPage"),
  );
}
