/*
 * Draws the summary of the property consent inside the shared accuracy frame. The person, the
 * rights and the text are all read from the wizard's data holder, and nothing is written back.
 * onCreated goes straight to the frame, so this view has no controller of its own.
 */
import type { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { fullNameOf } from "../service_process/widgets/fullNameOf";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { SelectedRights } from "../service_process/widgets/SelectedRights";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

/** The consent's summary: the proprietor, the rights and the text as committed. */
export function PropertyDisposalApplicationInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<PropertyDisposalApplicationDataHolder, InfoAccuracyController>) {
  const languages = useLanguages();
  // Missing values are treated differently below. Without a person the whole row is left out,
  // while missing rights become an empty list and a missing text an empty string, so those two
  // widgets are drawn either way.
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      {holder.person && (
        <PersonReceivingAttorney
          showTitle
          title={propertyConsentTexts().proprietor}
          fullName={fullNameOf(holder.person)}
          detail={holder.person.pinCode}
        />
      )}
      <SelectedRights rights={holder.rights ?? []} />
      <ContentWidget title={languages.applicationContentTitle} text={holder.text ?? ""} />
    </InfoAccuracyFrame>
  );
}
