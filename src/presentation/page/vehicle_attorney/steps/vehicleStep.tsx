import { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { Vehicle } from "../../../../domain/entity/attorney/Vehicle";
import type { WizardDataHolder } from "../../../bloc/service_wizard/ServiceWizardConfig";
import { controlledStep, type StepViewProps, type WizardStep } from "../../../bloc/service_wizard/WizardStep";
import { takeAcceptedVehicle } from "../../../bloc/vehicle/takeAcceptedVehicle";
import type { VehicleViewController } from "../../../bloc/vehicle/VehicleViewController";
import { VehiclesView } from "./VehiclesView";

type VehicleHolder<H> = WizardDataHolder<H> & { copyWith(changes: { vehicle: Vehicle }): H };

/**
 * The user's vehicles: Next takes the accepted one, or warns that none is; accepting a vehicle moves
 * on as Next does. `isRight`: the disposal attorney, which also lists the vehicles held by attorney.
 */
export function vehicleStep<H extends VehicleHolder<H>>({
  isRight,
}: {
  readonly isRight: boolean;
}): WizardStep<H> {
  return controlledStep({
    process: ServiceProcess.vehicles,
    View: VehiclePage<H>,
    viewProps: { isRight },
    next: (vehicles, wizard) => {
      const next = takeAcceptedVehicle(vehicles, wizard.dataHolder.value);
      if (next === null) return;
      wizard.dataHolder.value = next;
      wizard.moveOn();
    },
    listen: (vehicles, wizard) =>
      vehicles.acceptedVehicle.subscribe(() => {
        const vehicle = vehicles.acceptedVehicle.value;
        if (vehicle) wizard.offer((holder) => holder.copyWith({ vehicle }));
      }),
  });
}

function VehiclePage<H extends VehicleHolder<H>>({
  onCreated,
  isRight,
}: StepViewProps<H, VehicleViewController> & { readonly isRight: boolean }) {
  return <VehiclesView isRight={isRight} onCreated={onCreated} />;
}
