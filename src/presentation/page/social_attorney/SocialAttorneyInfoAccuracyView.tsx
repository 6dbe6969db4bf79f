/*
 * Lays out what the earlier steps gathered: the stored user as the giver, the chosen person as the
 * receiver, the validity period and the act text. The data comes from the bloc's holder, while
 * onCreated is handed straight to the shared frame.
 */
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { socialAttorneyTexts } from "../../../localization/feature/social_attorney/SocialAttorneyTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { ValidityPeriod } from "../service_process/widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** The summary of the medicines attorney, confirmed before it is saved. */
export function SocialAttorneyInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<SocialAttorneyDataHolder, InfoAccuracyController>) {
  // Subscribes to the holder, so a change to its value renders the summary again. The person and
  // the expiry date may both be missing, and each then leaves out its own block. The start date
  // shown is the moment of rendering and is not read from the holder.
  const holder = useValueListenable(bloc.dataHolder);
  const person = holder.person;
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={bloc.storedPerson()} />
      {person && (
        <PersonReceivingAttorney
          fullName={`${person.surname} ${person.name} ${person.middleName}`}
          detail={person.pinCode}
          showTitle
        />
      )}
      {holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />}
      <ContentWidget text={socialAttorneyTexts().actText} />
    </InfoAccuracyFrame>
  );
}
