/*
 * Creates the bloc for withdrawing an application and hands it to the shared wizard page, which
 * draws the steps.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { ApplicationTerminationApplicationBlocToken } from "../../bloc/termination/ApplicationTerminationApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The withdrawal of an application from the catalogue. */
export function ApplicationTerminationApplicationPage() {
  // The lookup sits in a callback, so useCreateBloc decides when it runs.
  const bloc = useCreateBloc(() => serviceLocator.get(ApplicationTerminationApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
