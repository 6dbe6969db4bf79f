import { defineRoute } from "../../../platform/router";

/** `UnRegisterDocumentsPage`: the guest documents tab. No arguments. */
export const UnRegisterDocumentsRoute = defineRoute("UnRegisterDocumentsRoute");
