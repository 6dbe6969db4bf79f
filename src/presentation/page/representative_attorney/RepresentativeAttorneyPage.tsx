/*
 * Takes the wizard's bloc from the locator through useCreateBloc and leaves all drawing of steps
 * to the shared wizard page.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { RepresentativeAttorneyBlocToken } from "../../bloc/representative_attorney/RepresentativeAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The representative attorney's wizard. */
export function RepresentativeAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(RepresentativeAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
