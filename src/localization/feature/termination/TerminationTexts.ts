/*
 * Registers the wording for two related flows under the "az" language code: ending an attorney and
 * withdrawing an application. Both flows share one interface, so a class for another language has
 * to word both.
 */
import { featureTexts } from "../featureTexts";
import { TerminationTextsAz } from "./TerminationTextsAz";

/** The texts of the attorney termination and the application withdrawal, with their choice lists. */
export interface TerminationTexts {
  readonly terminateButton: string;
  readonly withdrawButton: string;
  readonly terminateTitle: string;
  readonly terminateText: string;
  readonly withdrawTitle: string;
  readonly withdrawText: string;
  readonly notNow: string;
  readonly noAttorneys: string;
  readonly noApplications: string;
  readonly contentCaption: string;
  readonly accuracyConfirmation: string;
  /**
   * Confirms that the notary's explanation is understood; accuracyConfirmation is a separate
   * statement about the correctness of the data.
   */
  readonly explanationConfirmation: string;
  readonly errorOccurred: string;
  readonly explanationCaption: string;
  readonly explanationText: string;
  /**
   * Captions the text of the application being withdrawn, while contentCaption heads the content
   * of an application in general.
   */
  readonly withdrawnTextCaption: string;
  readonly reasonTitle: string;
  readonly reasonHint: string;
  readonly attention: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly signerTitle: string;
}

export const terminationTexts = featureTexts<TerminationTexts>({ az: () => new TerminationTextsAz() });
