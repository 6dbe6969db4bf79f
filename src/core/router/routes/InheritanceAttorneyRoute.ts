import { defineRoute } from "../../../platform/router";

/** `InheritanceAttorneyPage`: the wizard of the inheritance attorney. No arguments. */
export const InheritanceAttorneyRoute = defineRoute("InheritanceAttorneyRoute");
