import { defineRoute } from "../../../platform/router";

/** `RepresentativeAttorneyPage`: the wizard of the representative attorney. No arguments. */
export const RepresentativeAttorneyRoute = defineRoute("RepresentativeAttorneyRoute");
