import type { VehicleDisposalAttorneyDataHolder } from "../../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import type { Person } from "../../../../domain/entity/Person";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { PersonGiveAttorney } from "../../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../../service_process/widgets/PersonReceivingAttorney";
import { SelectedRights } from "../../service_process/widgets/SelectedRights";
import { ValidityPeriod } from "../../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../../service_process/wizard/InfoAccuracyFrame";
import { VehicleSummary } from "../widgets/VehicleSummary";

export interface VehicleDisposalAttorneyInfoAccuracyViewProps {
  readonly dataHolder: ValueNotifier<VehicleDisposalAttorneyDataHolder>;
  readonly grantor: Person | null;
  readonly onCreated: (controller: InfoAccuracyController) => void;
}

/** The vehicle-disposal attorney's summary: grantor, person, period, rights and vehicle. */
export function VehicleDisposalAttorneyInfoAccuracyView({
  dataHolder,
  grantor,
  onCreated,
}: VehicleDisposalAttorneyInfoAccuracyViewProps) {
  const holder = useValueListenable(dataHolder);
  const { person } = holder;
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={grantor} />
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
