import { defineRoute } from "../../../platform/router";

/** `AgeControlPage`: the page shown to users under 18. No arguments. */
export const AgeControlRoute = defineRoute("AgeControlRoute");
