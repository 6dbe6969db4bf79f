import { defineRoute } from "../../../platform/router";

/** `SocialAttorneyPage`: the wizard of the attorney for buying medicines. No arguments. */
export const SocialAttorneyRoute = defineRoute("SocialAttorneyRoute");
