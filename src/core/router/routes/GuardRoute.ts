import { defineRoute } from "../../../platform/router";

/** `GuardPage`: the entry guard's route; its guard always redirects, so its page is never shown. No arguments. */
export const GuardRoute = defineRoute("GuardRoute");
