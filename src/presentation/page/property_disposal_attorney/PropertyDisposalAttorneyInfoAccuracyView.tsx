/*
 * Lays out what the wizard has gathered so that the user can confirm it, inside a frame that
 * supplies the step's controller through onCreated. The giver comes from the person stored with
 * the wizard's bloc, while the receiver, end date, text and rights are read from the data holder.
 */
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { fullNameOf } from "../service_process/widgets/fullNameOf";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { SelectedRights } from "../service_process/widgets/SelectedRights";
import { ValidityPeriod } from "../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** The real-estate attorney's summary: both persons, the validity, the act text and the rights. */
export function PropertyDisposalAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<PropertyDisposalAttorneyDataHolder, InfoAccuracyController>) {
  // Subscribing, instead of reading the value once, redraws the summary whenever the holder is
  // replaced.
  const holder = useValueListenable(bloc.dataHolder);
  // Parts of the holder may still be unset: the receiver and the validity are left out when
  // missing, while the text falls back to an empty string and the rights to an empty list. The
  // validity starts at the moment of rendering, since no start date is read from the holder.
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
      <ContentWidget text={holder.attorneyText ?? ""} />
      <SelectedRights rights={holder.rights ?? []} />
    </InfoAccuracyFrame>
  );
}
