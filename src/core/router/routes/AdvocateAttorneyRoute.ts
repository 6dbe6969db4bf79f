import { defineRoute } from "../../../platform/router";

/** `AdvocateAttorneyPage`: the wizard of the advocate attorney. No arguments. */
export const AdvocateAttorneyRoute = defineRoute("AdvocateAttorneyRoute");
