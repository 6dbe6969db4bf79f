import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";

/** The receiving-person step's handle for the wizard: Next searches; the page watches the accepted person. */
export class PersonReceivingAttorneyViewController implements PersonSearchController {
  constructor(
    readonly search: () => void,
    /** Empty until a person is accepted. */
    readonly selectedPerson: ValueNotifier<PersonByPin | null>,
  ) {}
}
