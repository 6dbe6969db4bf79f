import { AppColors } from "../../../core/theme/AppColors";

const PAIRS = [
  { border: AppColors.sampleCardPink, fill: AppColors.sampleCardPinkFill },
  { border: AppColors.sampleCardBlue, fill: AppColors.sampleCardBlueFill },
  { border: AppColors.sampleCardGreen, fill: AppColors.sampleCardGreenFill },
  { border: AppColors.sampleCardOrange, fill: AppColors.sampleCardOrangeFill },
] as const;

/** The border and fill of the sample card at `index` (from 0): four pairs, over and over. */
export function sampleCardColors(index: number): { readonly border: string; readonly fill: string } {
  return PAIRS[index % PAIRS.length];
}
