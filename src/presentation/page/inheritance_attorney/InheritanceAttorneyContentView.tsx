import type { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import { serviceLocator } from "../../../platform/locator";
import { InheritanceAttorneyContentBlocToken } from "../../bloc/inheritance_attorney/InheritanceAttorneyContentBloc";
import { InheritanceAttorneySlots } from "../../bloc/inheritance_attorney/InheritanceAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AttorneyContentStep } from "../service_process/content/AttorneyContentStep";

/** The inheritance attorney's act text: the editable part, which the user may change. */
export function InheritanceAttorneyContentView({
  bloc,
  onCreated,
}: StepViewProps<InheritanceAttorneyDataHolder>) {
  return (
    <AttorneyContentStep
      dataHolder={bloc.dataHolder}
      createBloc={() => serviceLocator.get(InheritanceAttorneyContentBlocToken)}
      onCreated={(controller) => onCreated(InheritanceAttorneySlots.content, controller)}
    />
  );
}
