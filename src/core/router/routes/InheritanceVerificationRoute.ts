import { defineRoute } from "../../../platform/router";

/** `InheritanceVerificationPage`: the inheritance check form. No arguments. */
export const InheritanceVerificationRoute = defineRoute("InheritanceVerificationRoute");
