import { FreeFormApplicationRoute } from "../../../core/router/routes/FreeFormApplicationRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The application wizards, opened from the catalogue's application list. */
export function bindApplicationRoutes(bind: RouteBinder): void {
  bind(
    FreeFormApplicationRoute,
    lazyPage(() => import("../free_form_application/FreeFormApplicationPage"), "FreeFormApplicationPage"),
  );
}
