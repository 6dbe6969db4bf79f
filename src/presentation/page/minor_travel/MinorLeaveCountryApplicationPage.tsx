import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { MinorLeaveCountryApplicationBlocToken } from "../../bloc/minor_travel/MinorLeaveCountryApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The consent for minors to leave the country, opened from the catalogue's applications. */
export function MinorLeaveCountryApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(MinorLeaveCountryApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
