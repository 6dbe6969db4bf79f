/*
 * Connects the wizard's data holder to the shared AttorneyContentStep. The step gets a factory for
 * its bloc rather than a bloc, so the locator is asked when the step calls it. The controller the
 * step hands back goes on to the wizard under the content slot of BankAttorneySlots.
 */
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { serviceLocator } from "../../../platform/locator";
import { BankAttorneyContentBlocToken } from "../../bloc/bank_attorney/BankAttorneyContentBloc";
import { BankAttorneySlots } from "../../bloc/bank_attorney/BankAttorneySlots";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { AttorneyContentStep } from "../service_process/content/AttorneyContentStep";

/** The bank attorney's act text: the editable part, which the user may change. */
export function BankAttorneyContentView({ bloc, onCreated }: StepViewProps<BankAttorneyDataHolder>) {
  return (
    <AttorneyContentStep
      dataHolder={bloc.dataHolder}
      createBloc={() => serviceLocator.get(BankAttorneyContentBlocToken)}
      onCreated={(controller) => onCreated(BankAttorneySlots.content, controller)}
    />
  );
}
