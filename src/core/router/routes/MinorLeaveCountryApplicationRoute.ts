import { defineRoute } from "../../../platform/router";

/** `MinorLeaveCountryApplicationPage`: the wizard of the consent for a minor leaving the country. No arguments. */
export const MinorLeaveCountryApplicationRoute = defineRoute("MinorLeaveCountryApplicationRoute");
