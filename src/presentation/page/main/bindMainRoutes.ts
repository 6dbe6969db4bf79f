import { MainRoute } from "../../../core/router/routes/MainRoute";
import type { RouteBinder } from "../../../platform/router";
import { MainPage } from "./MainPage";

/** The tab shell; its tab stacks show their nested routes through the route tree. */
export function bindMainRoutes(bind: RouteBinder): void {
  bind(MainRoute, MainPage);
}
