import { NotaryListRoute } from "../../../core/router/routes/NotaryListRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The notary office search, an office's detail, the offices on a map and an office's virtual tour. */
export function bindNotaryRoutes(bind: RouteBinder): void {
  bind(
    NotaryListRoute,
    lazyPage(() => import("./NotaryListPage"), "NotaryListPage"),
  );
}
