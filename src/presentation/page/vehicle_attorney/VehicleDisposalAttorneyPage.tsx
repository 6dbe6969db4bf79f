/*
 * Creates the disposal wizard's bloc from the service locator and gives it to the shared wizard
 * page, which does the drawing; the page holds nothing else.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { VehicleDisposalAttorneyBlocToken } from "../../bloc/vehicle_disposal_attorney/VehicleDisposalAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The vehicle-disposal attorney wizard. */
export function VehicleDisposalAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(VehicleDisposalAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
