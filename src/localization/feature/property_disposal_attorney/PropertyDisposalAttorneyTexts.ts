/*
 * Defines the strings for the explanation, property and rights steps of this attorney and
 * registers their Azerbaijani factory.
 */
import { featureTexts } from "../featureTexts";
import { PropertyDisposalAttorneyTextsAz } from "./PropertyDisposalAttorneyTextsAz";

/** The property disposal attorney's own texts: its explanation, property step and rights step. */
export interface PropertyDisposalAttorneyTexts {
  readonly explanation: string;
  /**
   * This and `oneProperty` are the two alternatives that `chooseScope` asks about; the address and
   * document texts describe a single property.
   */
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

export const propertyDisposalAttorneyTexts = featureTexts<PropertyDisposalAttorneyTexts>({
  az: () => new PropertyDisposalAttorneyTextsAz(),
});
