import { featureTexts } from "../featureTexts";
import { MarriageContractTextsAz } from "./MarriageContractTextsAz";

/** The sheet that explains a marriage contract, shown wherever a wizard asks about one. */
export interface MarriageContractTexts {
  readonly title: string;
  readonly subtitle: string;
  /** The body's paragraphs, in order. */
  readonly paragraphs: readonly string[];
}

export const marriageContractTexts = featureTexts<MarriageContractTexts>({
  az: () => new MarriageContractTextsAz(),
});
