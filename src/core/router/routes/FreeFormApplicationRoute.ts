import { defineRoute } from "../../../platform/router";

/** `FreeFormApplicationPage`: the wizard of the free-form application. No arguments. */
export const FreeFormApplicationRoute = defineRoute("FreeFormApplicationRoute");
