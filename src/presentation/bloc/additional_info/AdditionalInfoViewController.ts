import type { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { AdditionalInfoController } from "../service_wizard/WizardStepControllers";

/** The questions step's handle for the wizard: the answers on Next, or null while they are refused. */
export class AdditionalInfoViewController implements AdditionalInfoController {
  constructor(readonly validate: () => readonly AnswerRequest[] | null) {}
}
