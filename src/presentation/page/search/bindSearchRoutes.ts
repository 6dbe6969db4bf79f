import { SearchRoute } from "../../../core/router/routes/SearchRoute";
import type { RouteBinder } from "../../../platform/router";
import { SearchPage } from "./SearchPage";

/** The service search, a page of the root stack. */
export function bindSearchRoutes(bind: RouteBinder): void {
  bind(SearchRoute, SearchPage);
}
