import { defineRoute } from "../../../platform/router";

/** `VehicleUseAttorneyPage`: the wizard of the vehicle-use attorney. No arguments. */
export const VehicleUseAttorneyRoute = defineRoute("VehicleUseAttorneyRoute");
