import type { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { ServiceProcessName } from "../../../../core/enums/ServiceProcessName";
import type { Languages } from "../../../../localization/Languages";
import type { StepText } from "../../../../localization/StepText";

/** The header's texts of a step. */
export function stepTextOf(languages: Languages, step: ServiceProcess): StepText {
  return languages.stepTexts[step.name as ServiceProcessName];
}
