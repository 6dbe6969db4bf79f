import { defineRoute } from "../../../platform/router";

/** `TranslationServicePage`: the wizard of the document translation. No arguments. */
export const TranslationServiceRoute = defineRoute("TranslationServiceRoute");
