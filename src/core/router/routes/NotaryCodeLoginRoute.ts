import { defineRoute } from "../../../platform/router";

/** `NotaryCodeLoginPage`: the login with a FIN and a notary office's one-time code. No arguments. */
export const NotaryCodeLoginRoute = defineRoute("NotaryCodeLoginRoute");
