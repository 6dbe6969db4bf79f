/*
 * Creates the attorney termination bloc through the service locator and leaves all drawing and
 * navigation to the generic wizard page, which gets it as a prop.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { AttorneyTerminationApplicationBlocToken } from "../../bloc/termination/AttorneyTerminationApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The attorney termination from the catalogue. */
export function AttorneyTerminationApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(AttorneyTerminationApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
