import type { AppInfoSection } from "../../AppInfoSection";
import type { FaqItem } from "../../FaqItem";
import { featureTexts } from "../featureTexts";
import { InformationTextsAz } from "./InformationTextsAz";

/** The long texts of the app information and FAQ pages. */
export interface InformationTexts {
  readonly appInfo: readonly AppInfoSection[];
  readonly faqs: readonly FaqItem[];
}

export const informationTexts = featureTexts<InformationTexts>({ az: () => new InformationTextsAz() });
