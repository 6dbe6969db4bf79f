/*
 * Creates the wizard bloc of the property consent through the service locator and leaves the
 * drawing of its steps to the shared wizard page.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { PropertyDisposalApplicationBlocToken } from "../../bloc/property_consent/PropertyDisposalApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The consent to the disposal of the other spouse's property. */
export function PropertyDisposalApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(PropertyDisposalApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
