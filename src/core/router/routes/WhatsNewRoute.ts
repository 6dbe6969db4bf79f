import { defineRoute } from "../../../platform/router";

/** `WhatsNewPage`: the what's-new pages. No arguments. */
export const WhatsNewRoute = defineRoute("WhatsNewRoute");
