/*
 * Gets the application's bloc from the service locator and gives it to the shared wizard page,
 * adding no state or layout of its own.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { FreeFormApplicationBlocToken } from "../../bloc/free_form_application/FreeFormApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The free-form application wizard. */
export function FreeFormApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(FreeFormApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
