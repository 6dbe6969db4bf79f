import { defineRoute } from "../../../platform/router";

/** `PropertyDisposalAttorneyPage`: the wizard of the real-estate disposal attorney. No arguments. */
export const PropertyDisposalAttorneyRoute = defineRoute("PropertyDisposalAttorneyRoute");
