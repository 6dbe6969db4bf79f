import { VehicleDisposalAttorneyRoute } from "../../../core/router/routes/VehicleDisposalAttorneyRoute";
import { VehicleUseAttorneyRoute } from "../../../core/router/routes/VehicleUseAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The two vehicle attorney wizards, opened from the catalogue and the frequently used services. */
export function bindVehicleAttorneyRoutes(bind: RouteBinder): void {
  bind(
    VehicleUseAttorneyRoute,
    lazyPage(() => import("./VehicleUseAttorneyPage"), "VehicleUseAttorneyPage"),
  );
  bind(
    VehicleDisposalAttorneyRoute,
    lazyPage(() => import("./VehicleDisposalAttorneyPage"), "VehicleDisposalAttorneyPage"),
  );
}
