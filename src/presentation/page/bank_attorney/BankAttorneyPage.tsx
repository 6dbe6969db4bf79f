/*
 * Creates the bank attorney's bloc through the service locator and hands it to the shared wizard
 * page, adding no layout of its own.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { BankAttorneyBlocToken } from "../../bloc/bank_attorney/BankAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The bank attorney's wizard. */
export function BankAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(BankAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
