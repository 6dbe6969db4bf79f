/*
 * Draws the summary of the registration consent: a row for each person and then the text, both
 * read from the wizard's data holder. Nothing is edited or written back here. The frame receives
 * onCreated and so stands between this view and the wizard, while the view only supplies the
 * content inside it.
 */
import type { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";
import styles from "./PersonLists.module.css";

/** The persons to register, by the names the consent carries, and the confirmed text. */
export function ResidentialAreaRegistrationInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<ResidentialAreaRegistrationApplicationDataHolder, InfoAccuracyController>) {
  const languages = useLanguages();
  // Listening redraws the summary whenever a step puts a new holder in place. Persons or a text
  // not yet set count as an empty list and an empty string. With two persons only index 0 shows
  // the title, so it stands once above both rows.
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <div className={styles.summary}>
        {(holder.persons ?? []).map((person, index) => (
          <PersonReceivingAttorney
            // Foreign names may repeat; the list's order is stable until the step is passed again.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            showTitle={index === 0}
            title={languages.personToRegisterTitle}
            fullName={`${person.name} ${person.surname}`}
            detail={person.pin}
          />
        ))}
      </div>
      <ContentWidget title={terminationTexts().contentCaption} text={holder.content ?? ""} />
    </InfoAccuracyFrame>
  );
}
