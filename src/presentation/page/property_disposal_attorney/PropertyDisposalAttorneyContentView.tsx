/*
 * Binds the shared attorney text step to this service by giving it the wizard's data holder, a
 * factory for the content bloc and the slot under which its controller is registered.
 */
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { serviceLocator } from "../../../platform/locator";
import { PropertyDisposalAttorneyContentBlocToken } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyContentBloc";
import { PropertyDisposalAttorneySlots } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AttorneyContentStep } from "../service_process/content/AttorneyContentStep";

/** The real-estate attorney's act text: the whole act as the server made it, not editable. */
export function PropertyDisposalAttorneyContentView({
  bloc,
  onCreated,
}: StepViewProps<PropertyDisposalAttorneyDataHolder>) {
  // This wizard's onCreated takes a slot along with the controller, while AttorneyContentStep
  // reports the controller alone; the arrow function adds the slot. The bloc is passed as a
  // factory, so the step decides when to create it.
  return (
    <AttorneyContentStep
      dataHolder={bloc.dataHolder}
      createBloc={() => serviceLocator.get(PropertyDisposalAttorneyContentBlocToken)}
      onCreated={(controller) => onCreated(PropertyDisposalAttorneySlots.content, controller)}
      readOnly
    />
  );
}
