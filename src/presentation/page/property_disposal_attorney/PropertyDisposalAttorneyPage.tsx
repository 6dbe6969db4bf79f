/*
 * Creates the wizard's bloc from the service locator and leaves all drawing and step handling to
 * the shared wizard page.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { PropertyDisposalAttorneyBlocToken } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The real-estate disposal attorney wizard. */
export function PropertyDisposalAttorneyPage() {
  // The factory form lets the hook decide when to resolve the bloc, so rendering again does not
  // ask the locator each time.
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
