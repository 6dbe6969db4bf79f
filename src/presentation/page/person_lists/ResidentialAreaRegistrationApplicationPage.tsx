import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { ResidentialAreaRegistrationBlocToken } from "../../bloc/person_lists/ResidentialAreaRegistrationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The consent to registration at a dwelling, opened from the catalogue's applications. */
export function ResidentialAreaRegistrationApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(ResidentialAreaRegistrationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
