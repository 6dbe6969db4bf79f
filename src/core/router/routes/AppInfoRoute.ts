import { defineRoute } from "../../../platform/router";

/** `AppInfoPage`: the app information. No arguments. */
export const AppInfoRoute = defineRoute("AppInfoRoute");
