import { defineRoute } from "../../../platform/router";

/** `MoreNestedPage`: the stack of the More tab. No arguments. */
export const MoreNestedRoute = defineRoute("MoreNestedRoute");
