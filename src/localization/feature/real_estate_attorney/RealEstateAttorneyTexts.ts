/*
 * Defines the strings for the real-estate attorney's steps and registers their Azerbaijani
 * factory.
 */
import { featureTexts } from "../featureTexts";
import { RealEstateAttorneyTextsAz } from "./RealEstateAttorneyTextsAz";

/** The real-estate disposal attorney's own texts: its explanation, property step and rights step. */
export interface RealEstateAttorneyTexts {
  readonly explanation: string;
  readonly allProperty: string;
  readonly oneProperty: string;
  readonly propertyKindHint: string;
  readonly withLand: string;
  readonly addressTitle: string;
  readonly addressHint: string;
  readonly addressExample: string;
  readonly documentNumberTitle: string;
  readonly documentNumberHint: string;
  readonly documentDateTitle: string;
  readonly chooseScope: string;
  readonly fillAllFields: string;
  readonly chooseRightTitle: string;
  readonly chooseRightText: string;
}

/**
 * The explicit type argument does not tell this apart from the property disposal attorney's texts:
 * both interfaces have the same members, so the compiler accepts one for the other.
 */
export const realEstateAttorneyTexts = featureTexts<RealEstateAttorneyTexts>({
  az: () => new RealEstateAttorneyTextsAz(),
});
