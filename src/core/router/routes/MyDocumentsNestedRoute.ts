import { defineRoute } from "../../../platform/router";

/** `MyDocumentsNestedPage`: the stack of the documents tab. No arguments. */
export const MyDocumentsNestedRoute = defineRoute("MyDocumentsNestedRoute");
