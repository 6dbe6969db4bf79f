import type { DocumentStepViewController } from "./DocumentStepViewController";

/** The marriage step's controller: the spouse's consent and any marriage contract. */
export type RentContractMarriageInfoViewController = DocumentStepViewController;
