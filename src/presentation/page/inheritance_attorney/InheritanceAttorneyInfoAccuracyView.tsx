import type { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { fullNameOf } from "../service_process/widgets/fullNameOf";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { ValidityPeriod } from "../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** The inheritance attorney's summary: both persons, the validity and the whole act; no rights. */
export function InheritanceAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<InheritanceAttorneyDataHolder, InfoAccuracyController>) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={bloc.storedPerson()} />
      {holder.person && (
        <PersonReceivingAttorney
          showTitle
          fullName={fullNameOf(holder.person)}
          detail={holder.person.pinCode}
        />
      )}
      {holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />}
      <ContentWidget text={`${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`} />
    </InfoAccuracyFrame>
  );
}
