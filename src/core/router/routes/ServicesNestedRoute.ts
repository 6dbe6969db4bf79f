import { defineRoute } from "../../../platform/router";

/** `ServicesNestedPage`: the stack of the services tab. No arguments. */
export const ServicesNestedRoute = defineRoute("ServicesNestedRoute");
