/*
 * Lays out what the holder has gathered, together with the person stored in the bloc, inside a
 * frame that takes over onCreated and so the step's controller. The view keeps no state of its
 * own; a new holder value renders it again.
 */
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { advocateAttorneyTexts } from "../../../localization/feature/advocate_attorney/AdvocateAttorneyTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { ValidityPeriod } from "../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** The summary of the advocate attorney, confirmed before it is saved. */
export function AdvocateAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<AdvocateAttorneyDataHolder, InfoAccuracyController>) {
  const texts = advocateAttorneyTexts();
  const holder = useValueListenable(bloc.dataHolder);
  // May be missing, as may the expiry date: each of the two cards is left out without its value,
  // whereas missing content is passed on as an empty text.
  const advocate = holder.advocate;
  // The validity period starts at the time of rendering, since new Date() is evaluated here on
  // each render and not taken from the holder.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={bloc.storedPerson()} />
      {advocate && (
        <PersonReceivingAttorney
          title={texts.advocateCardTitle}
          fullName={`${advocate.surname} ${advocate.name} ${advocate.middleName}`}
          detail={advocate.pinCode}
          showTitle
        />
      )}
      {holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />}
      <ContentWidget text={holder.content ?? ""} />
    </InfoAccuracyFrame>
  );
}
