import { BankAttorneyRoute } from "../../../core/router/routes/BankAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The bank attorney's wizard, opened from the service catalogue. */
export function bindBankAttorneyRoutes(bind: RouteBinder): void {
  bind(
    BankAttorneyRoute,
    lazyPage(() => import("./BankAttorneyPage"), "BankAttorneyPage"),
  );
}
