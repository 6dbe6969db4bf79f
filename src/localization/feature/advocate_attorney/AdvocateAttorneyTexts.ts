/*
 * Declares the wording of the advocate attorney and an accessor that builds the Azerbaijani table
 * on its first call, then returns that same object.
 */
import { featureTexts } from "../featureTexts";
import { AdvocateAttorneyTextsAz } from "./AdvocateAttorneyTextsAz";

/** The advocate attorney's own texts. */
export interface AdvocateAttorneyTexts {
  readonly explanation: string;
  readonly licenceNumberTitle: string;
  readonly licenceNumberLabel: string;
  readonly searchResult: string;
  readonly advocateCardTitle: string;
  readonly chooseTypeWarning: string;
}

export const advocateAttorneyTexts = featureTexts<AdvocateAttorneyTexts>({
  az: () => new AdvocateAttorneyTextsAz(),
});
