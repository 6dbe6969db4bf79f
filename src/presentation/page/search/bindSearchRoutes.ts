import { SearchRoute } from "../../../core/router/routes/SearchRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The service search, a page of the root stack. */
export function bindSearchRoutes(bind: RouteBinder): void {
  bind(
    SearchRoute,
    lazyPage(() => import("./SearchPage"), "SearchPage"),
  );
}
