import { useCallback } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { VehicleUseAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleUseAttorneyDataHolder";
import { vehicleAttorneyTexts } from "../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import {
  VEHICLE_USE_SLOTS,
  type VehicleUseAttorneyBloc,
  VehicleUseAttorneyBlocToken,
} from "../../bloc/vehicle_use_attorney/VehicleUseAttorneyBloc";
import { useValueListenable } from "../../widget/useValueListenable";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { PersonReceivingVehicleAttorneyView } from "./steps/PersonReceivingVehicleAttorneyView";
import { VehiclesView } from "./steps/VehiclesView";
import { VehicleUseAttorneyInfoAccuracyView } from "./steps/VehicleUseAttorneyInfoAccuracyView";
import { WizardAdditionalInfoStep, WizardValidityStep, WizardVideoStep } from "./steps/wizardSharedSteps";

type Props = StepViewProps<VehicleUseAttorneyDataHolder>;

function ExplanationStep() {
  return (
    <ServiceProgressExplanationView
      text={vehicleAttorneyTexts().vehicleUseExplanation}
      index={ServiceType.vehicleUseAttorney.data.tutorialIndex}
    />
  );
}

function VehicleStep({ onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_USE_SLOTS.vehicle, controller),
    [onCreated],
  );
  return <VehiclesView isRight={false} onCreated={handOver} />;
}

function DriverStep({ onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_USE_SLOTS.driver, controller),
    [onCreated],
  );
  return <PersonReceivingVehicleAttorneyView onCreated={handOver} />;
}

function ValidityStep({ bloc, onCreated }: Props) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <WizardValidityStep
      maxDate={holder.maxDate}
      slot={VEHICLE_USE_SLOTS.validity}
      canTransferInitially={false}
      onCreated={onCreated}
    />
  );
}

function AdditionalInfoStep({ onCreated }: Props) {
  return <WizardAdditionalInfoStep slot={VEHICLE_USE_SLOTS.info} onCreated={onCreated} />;
}

function AccuracyStep({ bloc, onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_USE_SLOTS.accuracy, controller),
    [onCreated],
  );
  return (
    <VehicleUseAttorneyInfoAccuracyView
      dataHolder={bloc.dataHolder}
      grantor={(bloc as VehicleUseAttorneyBloc).grantor}
      onCreated={handOver}
    />
  );
}

const VIEWS = [
  ExplanationStep,
  VehicleStep,
  DriverStep,
  ValidityStep,
  AdditionalInfoStep,
  AccuracyStep,
  WizardVideoStep,
] as const;

/** The vehicle-use attorney wizard. */
export function VehicleUseAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(VehicleUseAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
