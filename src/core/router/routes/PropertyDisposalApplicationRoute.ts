import { defineRoute } from "../../../platform/router";

/** `PropertyDisposalApplicationPage`: the wizard of the property disposal consent. No arguments. */
export const PropertyDisposalApplicationRoute = defineRoute("PropertyDisposalApplicationRoute");
