import { defineRoute } from "../../../platform/router";

/** `UnRegisterHomeNestedPage`: the stack of the guest home tab. No arguments. */
export const UnRegisterHomeNestedRoute = defineRoute("UnRegisterHomeNestedRoute");
