import { defineRoute } from "../../../platform/router";

/** `HomeNestedPage`: the stack of the logged-in home tab. No arguments. */
export const HomeNestedRoute = defineRoute("HomeNestedRoute");
