import { defineRoute } from "../../../platform/router";

/** `FaqPage`: the FAQ list. No arguments. */
export const FaqRoute = defineRoute("FaqRoute");
