import { defineRoute } from "../../../platform/router";

/** `ServicesPage`: the services tab. No arguments. */
export const ServicesRoute = defineRoute("ServicesRoute");
