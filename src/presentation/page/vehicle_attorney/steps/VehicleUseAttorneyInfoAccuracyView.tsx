/*
 * Shows the data collected by the vehicle-use wizard for a last check by the user. It reads the
 * wizard's holder, while the grantor comes from the bloc's stored person. The frame around the
 * sections receives onCreated and so supplies the step's controller.
 */
import type { VehicleUseAttorneyDataHolder } from "../../../../domain/entity/attorney/holder/VehicleUseAttorneyDataHolder";
import type { StepViewProps } from "../../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../../widget/useValueListenable";
import { PersonGiveAttorney } from "../../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../../service_process/widgets/PersonReceivingAttorney";
import { ValidityPeriod } from "../../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../../service_process/wizard/InfoAccuracyFrame";
import { VehicleSummary } from "../widgets/VehicleSummary";

export type VehicleUseAttorneyInfoAccuracyViewProps = StepViewProps<
  VehicleUseAttorneyDataHolder,
  InfoAccuracyController
>;

/** The vehicle-use attorney's summary: grantor, driver with the licence number, period and vehicle. */
export function VehicleUseAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: VehicleUseAttorneyInfoAccuracyViewProps) {
  // Listening to the holder keeps the summary in step with later changes to the driver, period or
  // vehicle.
  const holder = useValueListenable(bloc.dataHolder);
  // The driver's name and the code shown beside it both come from the licence, so without a
  // licence the whole driver section is absent.
  const license = holder.driverLicense;
  // The start of the period is the time of rendering and is not stored in the holder.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={bloc.storedPerson()} />
      {license && (
        <PersonReceivingAttorney
          showTitle
          fullName={`${license.person.surname} ${license.person.name} ${license.person.patronymic}`}
          detail={license.code}
        />
      )}
      {holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />}
      {holder.vehicle && <VehicleSummary vehicle={holder.vehicle} />}
    </InfoAccuracyFrame>
  );
}
