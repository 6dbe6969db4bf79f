import { defineRoute } from "../../../platform/router";

/** `MorePage`: the More tab. No arguments. */
export const MoreRoute = defineRoute("MoreRoute");
