import { featureTexts } from "../featureTexts";
import { BankAttorneyTextsAz } from "./BankAttorneyTextsAz";

/** The bank attorney's own texts: its explanation, the bank list and the rights warnings. */
export interface BankAttorneyTexts {
  readonly explanation: string;
  readonly searchBank: string;
  readonly anyBank: string;
  readonly other: string;
  readonly otherBank: string;
  readonly otherBankHint: string;
  readonly bankWarningTitle: string;
  readonly bankWarning: string;
  readonly rightsWarningTitle: string;
  readonly noRightWarning: string;
  readonly signDocsAloneWarning: string;
}

export const bankAttorneyTexts = featureTexts<BankAttorneyTexts>({ az: () => new BankAttorneyTextsAz() });
