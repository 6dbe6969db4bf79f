import { defineRoute } from "../../../platform/router";

/** `ResidentialAreaRegistrationApplicationPage`: the wizard of the residential registration consent. No arguments. */
export const ResidentialAreaRegistrationApplicationRoute = defineRoute(
  "ResidentialAreaRegistrationApplicationRoute",
);
