/*
 * Binds `GuardRoute` to its page, whose module is imported through a lazy loader.
 */
import { GuardRoute } from "../../../core/router/routes/GuardRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

export function bindGuardRoutes(bind: RouteBinder): void {
  bind(
    GuardRoute,
    lazyPage(() => import("./GuardPage"), "GuardPage"),
  );
}
