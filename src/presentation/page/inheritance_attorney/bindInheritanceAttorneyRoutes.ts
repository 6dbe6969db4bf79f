import { InheritanceAttorneyRoute } from "../../../core/router/routes/InheritanceAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The inheritance attorney wizard, opened from the service catalogue. */
export function bindInheritanceAttorneyRoutes(bind: RouteBinder): void {
  bind(
    InheritanceAttorneyRoute,
    lazyPage(() => import("./InheritanceAttorneyPage"), "InheritanceAttorneyPage"),
  );
}
