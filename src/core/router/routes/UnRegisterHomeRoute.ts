import { defineRoute } from "../../../platform/router";

/** `UnRegisterHomePage`: the guest home tab. No arguments. */
export const UnRegisterHomeRoute = defineRoute("UnRegisterHomeRoute");
