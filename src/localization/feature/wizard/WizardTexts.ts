import type { ServiceProcessName } from "../../../core/enums/ServiceProcessName";
import type { StepText } from "../../StepText";
import { featureTexts } from "../featureTexts";
import { WizardTextsAz } from "./WizardTextsAz";

/** The service wizards' own texts. */
export interface WizardTexts {
  /** By step; the table names every `ServiceProcess` member. */
  readonly stepTexts: Readonly<Record<ServiceProcessName, StepText>>;
}

export const wizardTexts = featureTexts<WizardTexts>({ az: () => new WizardTextsAz() });
