import { defineRoute } from "../../../platform/router";

/** `ApplicationTerminationApplicationPage`: the wizard of the withdrawal of an application. No arguments. */
export const ApplicationTerminationApplicationRoute = defineRoute("ApplicationTerminationApplicationRoute");
