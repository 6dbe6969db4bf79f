import { defineRoute } from "../../../platform/router";

/** `NotaryListPage`: the notary office search. No arguments. */
export const NotaryListRoute = defineRoute("NotaryListRoute");
