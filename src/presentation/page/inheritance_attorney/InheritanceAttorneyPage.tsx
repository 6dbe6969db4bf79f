import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { InheritanceAttorneyBlocToken } from "../../bloc/inheritance_attorney/InheritanceAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The inheritance attorney wizard. */
export function InheritanceAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(InheritanceAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
