import { useCallback } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { VehicleDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import { vehicleAttorneyTexts } from "../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import {
  VEHICLE_DISPOSAL_SLOTS,
  type VehicleDisposalAttorneyBloc,
  VehicleDisposalAttorneyBlocToken,
} from "../../bloc/vehicle_disposal_attorney/VehicleDisposalAttorneyBloc";
import { useValueListenable } from "../../widget/useValueListenable";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { VehicleDisposalAttorneyInfoAccuracyView } from "./steps/VehicleDisposalAttorneyInfoAccuracyView";
import { VehicleDisposalRightsInfoView } from "./steps/VehicleDisposalRightsInfoView";
import { VehicleDisposalRightsListView } from "./steps/VehicleDisposalRightsListView";
import { VehiclesView } from "./steps/VehiclesView";
import {
  WizardAdditionalInfoStep,
  WizardPersonStep,
  WizardValidityStep,
  WizardVideoStep,
} from "./steps/wizardSharedSteps";

type Props = StepViewProps<VehicleDisposalAttorneyDataHolder>;

function ExplanationStep() {
  return (
    <ServiceProgressExplanationView
      text={vehicleAttorneyTexts().vehicleDisposalExplanation}
      index={ServiceType.vehicleDisposalAttorney.data.tutorialIndex}
    />
  );
}

function VehicleStep({ onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_DISPOSAL_SLOTS.vehicle, controller),
    [onCreated],
  );
  return <VehiclesView isRight onCreated={handOver} />;
}

function PersonStep({ onCreated }: Props) {
  return <WizardPersonStep slot={VEHICLE_DISPOSAL_SLOTS.person} onCreated={onCreated} />;
}

function RightsListStep({ bloc, onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_DISPOSAL_SLOTS.rights, controller),
    [onCreated],
  );
  return <VehicleDisposalRightsListView dataHolder={bloc.dataHolder} onCreated={handOver} />;
}

function ValidityStep({ bloc, onCreated }: Props) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <WizardValidityStep
      maxDate={holder.maxDate}
      slot={VEHICLE_DISPOSAL_SLOTS.validity}
      canTransferInitially
      onCreated={onCreated}
    />
  );
}

function AdditionalInfoStep({ onCreated }: Props) {
  return <WizardAdditionalInfoStep slot={VEHICLE_DISPOSAL_SLOTS.info} onCreated={onCreated} />;
}

function AccuracyStep({ bloc, onCreated }: Props) {
  const handOver = useCallback(
    (controller: unknown) => onCreated(VEHICLE_DISPOSAL_SLOTS.accuracy, controller),
    [onCreated],
  );
  return (
    <VehicleDisposalAttorneyInfoAccuracyView
      dataHolder={bloc.dataHolder}
      grantor={(bloc as VehicleDisposalAttorneyBloc).grantor}
      onCreated={handOver}
    />
  );
}

const VIEWS = [
  ExplanationStep,
  VehicleStep,
  PersonStep,
  VehicleDisposalRightsInfoView,
  RightsListStep,
  ValidityStep,
  AdditionalInfoStep,
  AccuracyStep,
  WizardVideoStep,
] as const;

/** The vehicle-disposal attorney wizard. */
export function VehicleDisposalAttorneyPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(VehicleDisposalAttorneyBlocToken));
  return <ServiceWizardPage bloc={bloc} views={VIEWS} />;
}
