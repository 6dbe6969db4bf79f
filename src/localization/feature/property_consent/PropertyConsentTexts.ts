/*
 * Defines the strings for the property disposal consent and registers their Azerbaijani factory.
 * Besides labels, they include messages that end the process for some answers.
 */
import { featureTexts } from "../featureTexts";
import { PropertyConsentTextsAz } from "./PropertyConsentTextsAz";

/** The property disposal consent's own texts: its proprietor, property, rights and summary. */
export interface PropertyConsentTexts {
  readonly proprietor: string;
  readonly propertyKindHint: string;
  readonly withLand: string;
  readonly addressTitle: string;
  readonly addressHint: string;
  readonly addressExample: string;
  readonly onMarriage: string;
  readonly giftOrInheritanceNote: string;
  readonly marriageContract: string;
  readonly registerAddress: string;
  readonly fillAllFields: string;
  readonly marriageContractExists: string;
  /**
   * Differs from `marriageContractExists`: here no consent is required, while there it is required
   * but must be arranged at a notary office.
   */
  readonly consentNotNeeded: string;
  readonly chooseRightTitle: string;
  readonly chooseRightText: string;
  readonly chooseBank: string;
  readonly sell: string;
  readonly gift: string;
  readonly exchange: string;
  readonly annuity: string;
  readonly lease: string;
  readonly mortgage: string;
}

export const propertyConsentTexts = featureTexts<PropertyConsentTexts>({
  az: () => new PropertyConsentTextsAz(),
});
