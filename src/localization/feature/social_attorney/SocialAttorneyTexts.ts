import { featureTexts } from "../featureTexts";
import { SocialAttorneyTextsAz } from "./SocialAttorneyTextsAz";

/** The medicines attorney's own texts. */
export interface SocialAttorneyTexts {
  readonly explanation: string;
  /** The act text: fixed, shown and never sent. */
  readonly actText: string;
  readonly noRegistrationTitle: string;
  readonly noRegistrationText: string;
  readonly noRegistrationInfo: string;
}

export const socialAttorneyTexts = featureTexts<SocialAttorneyTexts>({
  az: () => new SocialAttorneyTextsAz(),
});
