import { featureTexts } from "../featureTexts";
import { VideoTextsAz } from "./VideoTextsAz";

/** The texts of the video statement: its step, the recording and the preview pages. */
export interface VideoTexts {
  /** The four numbered instructions of the step, in order. */
  readonly instructions: readonly string[];
  readonly recordAgain: string;
  readonly recordPageTitle: string;
  readonly noThumbnail: string;
  readonly openPreview: string;
  readonly permissionTitle: string;
  readonly permissionText: string;
  readonly compressTitle: string;
  readonly compressText: string;
  readonly instructionTitle: string;
  /** Two paragraphs, drawn on two lines. */
  readonly instructionParagraphs: readonly [string, string];
  readonly instructionAccept: string;
  readonly start: string;
  readonly stop: string;
  readonly speedLabel: string;
  readonly slow: string;
  readonly normal: string;
  readonly fast: string;
  readonly play: string;
  readonly pause: string;
  readonly confirm: string;
  readonly recordFailedTitle: string;
  readonly recordFailedText: string;
}

export const videoTexts = featureTexts<VideoTexts>({ az: () => new VideoTextsAz() });
