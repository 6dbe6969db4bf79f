import { defineRoute } from "../../../src/platform/router";

export const ShellRoute = defineRoute("BareShellRoute");
export const HomeTabRoute = defineRoute("BareHomeTabRoute");
export const DocumentsTabRoute = defineRoute("BareDocumentsTabRoute");
export const ServicesTabRoute = defineRoute("BareServicesTabRoute");
export const ListRoute = defineRoute("BareListRoute");
export const WizardRoute = defineRoute("BareWizardRoute");

/** The query parameter naming where the documents reference fetches its list. */
export const DOCUMENTS_URL_PARAM = "documents";
