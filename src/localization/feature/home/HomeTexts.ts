import { featureTexts } from "../featureTexts";
import { HomeTextsAz } from "./HomeTextsAz";

/** The home tab's own texts, loaded with its page. */
export interface HomeTexts {
  /** The translation sheet's lines; words marked with "{{" are bold. */
  readonly translationSheetLines: readonly string[];
  readonly translationSheetNote: string;
}

export const homeTexts = featureTexts<HomeTexts>({ az: () => new HomeTextsAz() });
