import { defineRoute } from "../../../platform/router";

/** `VehicleDisposalAttorneyPage`: the wizard of the vehicle-disposal attorney. No arguments. */
export const VehicleDisposalAttorneyRoute = defineRoute("VehicleDisposalAttorneyRoute");
