import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { MinorCitizenPassportBlocToken } from "../../bloc/person_lists/MinorCitizenPassportBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The consent to issue a passport to minors, opened from the catalogue's applications. */
export function MinorCitizenPassportApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(MinorCitizenPassportBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
