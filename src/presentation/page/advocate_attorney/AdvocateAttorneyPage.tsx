/*
 * Takes the wizard's bloc from the service locator through useCreateBloc and leaves everything on
 * screen to the shared wizard page, which gets only that bloc.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { AdvocateAttorneyBlocToken } from "../../bloc/advocate_attorney/AdvocateAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The advocate attorney wizard. */
export function AdvocateAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(AdvocateAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
