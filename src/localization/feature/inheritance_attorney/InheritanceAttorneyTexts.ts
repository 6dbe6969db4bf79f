/*
 * Pairs the type of the explanation with an `az` factory, which builds the text object only when
 * called.
 */
import { featureTexts } from "../featureTexts";
import { InheritanceAttorneyTextsAz } from "./InheritanceAttorneyTextsAz";

/** The inheritance attorney's own texts. */
export interface InheritanceAttorneyTexts {
  readonly explanation: string;
}

export const inheritanceAttorneyTexts = featureTexts<InheritanceAttorneyTexts>({
  az: () => new InheritanceAttorneyTextsAz(),
});
