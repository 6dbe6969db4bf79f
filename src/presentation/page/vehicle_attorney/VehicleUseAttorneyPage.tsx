/*
 * Resolves the use wizard's bloc by its token and hands it to the shared wizard page; only the
 * token sets this wizard apart here.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { VehicleUseAttorneyBlocToken } from "../../bloc/vehicle_use_attorney/VehicleUseAttorneyBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The vehicle-use attorney wizard. */
export function VehicleUseAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(VehicleUseAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
