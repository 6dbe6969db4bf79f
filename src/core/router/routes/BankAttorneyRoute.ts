import { defineRoute } from "../../../platform/router";

/** `BankAttorneyPage`: the wizard of the bank attorney. No arguments. */
export const BankAttorneyRoute = defineRoute("BankAttorneyRoute");
