import { defineRoute } from "../../../platform/router";

/** `EducationLoanApplicationPage`: the wizard of the education loan application. No arguments. */
export const EducationLoanApplicationRoute = defineRoute("EducationLoanApplicationRoute");
