import { defineRoute } from "../../../platform/router";

/** `RentContractPage`: the wizard of the rent contract. No arguments. */
export const RentContractRoute = defineRoute("RentContractRoute");
