import type { DocumentStepViewController } from "./DocumentStepViewController";

/** The registered people step's controller: the consents of the adults registered at the home. */
export type RentContractRegisteredPeopleViewController = DocumentStepViewController;
