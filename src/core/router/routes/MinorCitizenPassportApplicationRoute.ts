import { defineRoute } from "../../../platform/router";

/** `MinorCitizenPassportApplicationPage`: the wizard of the application for a minor's passport. No arguments. */
export const MinorCitizenPassportApplicationRoute = defineRoute("MinorCitizenPassportApplicationRoute");
