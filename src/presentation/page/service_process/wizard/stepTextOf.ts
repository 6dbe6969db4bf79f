/*
 * Looks a step's header texts up by the step's name, in the table that wizardTexts() returns
 * afresh on each call.
 */
import type { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { ServiceProcessName } from "../../../../core/enums/ServiceProcessName";
import { wizardTexts } from "../../../../localization/feature/wizard/WizardTexts";
import type { StepText } from "../../../../localization/StepText";

/** The header's texts of a step. */
export function stepTextOf(step: ServiceProcess): StepText {
  return wizardTexts().stepTexts[step.name as ServiceProcessName];
}
