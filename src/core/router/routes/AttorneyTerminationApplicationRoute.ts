import { defineRoute } from "../../../platform/router";

/** `AttorneyTerminationApplicationPage`: the wizard of the application to terminate a power of attorney. No arguments. */
export const AttorneyTerminationApplicationRoute = defineRoute("AttorneyTerminationApplicationRoute");
