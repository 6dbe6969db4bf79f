import { GuardRoute } from "../../../core/router/routes/GuardRoute";
import type { RouteBinder } from "../../../platform/router";
import { GuardPage } from "./GuardPage";

export function bindGuardRoutes(bind: RouteBinder): void {
  bind(GuardRoute, GuardPage);
}
