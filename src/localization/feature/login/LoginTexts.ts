import { featureTexts } from "../featureTexts";
import { LoginTextsAz } from "./LoginTextsAz";

/** The longer texts of the login pages, loaded with those pages. */
export interface LoginTexts {
  readonly howToGetCodeText: string;
  readonly registrationAbout: string;
  readonly registrationMethods: readonly string[];
}

export const loginTexts = featureTexts<LoginTexts>({ az: () => new LoginTextsAz() });
