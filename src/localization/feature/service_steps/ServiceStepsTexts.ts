import { featureTexts } from "../featureTexts";
import { ServiceStepsTextsAz } from "./ServiceStepsTextsAz";

/** Texts of the steps many wizards share: the questions, the receiving person and the validity period. */
export interface ServiceStepsTexts {
  /** "{{" marks the highlighted word. */
  readonly whatsappSwitchOn: string;
  readonly whatsappSwitchOff: string;
  /** Names the switch for assistive technology. */
  readonly whatsappSwitchLabel: string;
  /** Follows the dial code and the number in the confirmation box. */
  readonly activeWhatsappNumber: string;
  readonly activeContactNumber: string;
  readonly notaryWillCall: string;
  readonly idCardTitle: string;
  readonly searchResult: string;
  readonly sameUserTitle: string;
  readonly sameUserText: string;
  readonly under18Text: string;
  readonly canTransferAuthority: string;
}

export const serviceStepsTexts = featureTexts<ServiceStepsTexts>({ az: () => new ServiceStepsTextsAz() });
