/*
 * Shows the data collected by the disposal wizard so that the user can check it before going on.
 * The values come from the wizard's data holder, apart from the grantor, who is read from the
 * bloc's stored person. InfoAccuracyFrame surrounds the sections and receives onCreated, so the
 * step's controller comes from the frame and not from this view.
 */
import type { VehicleDisposalAttorneyDataHolder } from "../../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import type { StepViewProps } from "../../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../../widget/useValueListenable";
import { PersonGiveAttorney } from "../../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../../service_process/widgets/PersonReceivingAttorney";
import { SelectedRights } from "../../service_process/widgets/SelectedRights";
import { ValidityPeriod } from "../../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../../service_process/wizard/InfoAccuracyFrame";
import { VehicleSummary } from "../widgets/VehicleSummary";

export type VehicleDisposalAttorneyInfoAccuracyViewProps = StepViewProps<
  VehicleDisposalAttorneyDataHolder,
  InfoAccuracyController
>;

/** The vehicle-disposal attorney's summary: grantor, person, period, rights and vehicle. */
export function VehicleDisposalAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: VehicleDisposalAttorneyInfoAccuracyViewProps) {
  // Subscribes to the holder, so a change made in an earlier step is drawn here without reopening
  // the summary.
  const holder = useValueListenable(bloc.dataHolder);
  const { person } = holder;
  // Sections whose value is not set yet are left out. The period starts at the moment of
  // rendering, since the holder supplies just its end.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={bloc.storedPerson()} />
      {person && (
        <PersonReceivingAttorney
          showTitle
          fullName={`${person.surname} ${person.name} ${person.middleName}`}
          detail={person.pinCode}
        />
      )}
      {holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />}
      {holder.rights && <SelectedRights rights={holder.rights} />}
      {holder.vehicle && <VehicleSummary vehicle={holder.vehicle} />}
    </InfoAccuracyFrame>
  );
}
