/*
 * Shows the shared act text step on the wizard's data holder and passes its controller up under
 * the content slot, the key that tells it apart from other steps' controllers.
 */
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { serviceLocator } from "../../../platform/locator";
import { RepresentativeAttorneyContentBlocToken } from "../../bloc/representative_attorney/RepresentativeAttorneyContentBloc";
import { RepresentativeAttorneySlots } from "../../bloc/representative_attorney/RepresentativeAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AttorneyContentStep } from "../service_process/content/AttorneyContentStep";

/** The representative attorney's act text: the editable part, which the user may change. */
export function RepresentativeAttorneyContentView({
  bloc,
  onCreated,
}: StepViewProps<RepresentativeAttorneyDataHolder>) {
  // The bloc is passed as a function, so the locator is asked only when the step calls it.
  return (
    <AttorneyContentStep
      dataHolder={bloc.dataHolder}
      createBloc={() => serviceLocator.get(RepresentativeAttorneyContentBlocToken)}
      onCreated={(controller) => onCreated(RepresentativeAttorneySlots.content, controller)}
    />
  );
}
