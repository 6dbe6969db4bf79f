import { defineRoute } from "../../../platform/router";

/** `LoginInfoPage`: information on the login methods. No arguments. */
export const LoginInfoRoute = defineRoute("LoginInfoRoute");
