import { featureTexts } from "../featureTexts";
import { VideoLoginTextsAz } from "./VideoLoginTextsAz";

/** The video registration's own texts. */
export interface VideoLoginTexts {
  /** Rich title: the word after "{{" is highlighted. */
  readonly title: string;
  /** By step. */
  readonly subtitles: readonly [string, string, string];
  readonly continueButton: string;
  readonly startRecording: string;
  readonly confirm: string;
  readonly whatIsIt: string;
  readonly whatIsItMessage: string;
  readonly idCardTitle: string;
  /** The number field's hint: one X per digit the series takes. */
  numberHint(length: number): string;
  readonly mismatch: string;
}

export const videoLoginTexts = featureTexts<VideoLoginTexts>({ az: () => new VideoLoginTextsAz() });
