import { defineRoute } from "../../../platform/router";

/** `SplashPage`: the start page at "/". No arguments. */
export const SplashRoute = defineRoute("SplashRoute");
