/*
 * Shows a read-only summary of the application before it is confirmed: the signer, the minors and
 * the text. The signer comes from the bloc's stored person, while the minors and the text come
 * from the data holder. InfoAccuracyFrame receives onCreated and wraps the three blocks.
 */
import type { MinorCitizenPassportApplicationDataHolder } from "../../../domain/entity/application/holder/MinorCitizenPassportApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { fullNameOf } from "../service_process/widgets/fullNameOf";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";
import styles from "./PersonLists.module.css";

/** Who signs, the minors in the order they were added, and the confirmed text. */
export function MinorCitizenPassportInfoAccuracyView({
  bloc,
  onCreated,
}: StepViewProps<MinorCitizenPassportApplicationDataHolder, InfoAccuracyController>) {
  const languages = useLanguages();
  const texts = terminationTexts();
  // Subscribing to the holder redraws the summary when its value is replaced, for instance after
  // an earlier step has changed the list.
  const holder = useValueListenable(bloc.dataHolder);
  // A holder without a person list shows no rows, and one without content passes an empty string.
  // Only the row at index 0 shows the title, so three minors stand under one heading. The pinCode
  // is the key as well as the detail line, so it must not occur twice in the list.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney title={texts.signerTitle} person={bloc.storedPerson()} />
      <div className={styles.summary}>
        {(holder.person ?? []).map((minor, index) => (
          <PersonReceivingAttorney
            key={minor.pinCode}
            showTitle={index === 0}
            title={languages.minorPersonTitle}
            fullName={fullNameOf(minor)}
            detail={minor.pinCode}
          />
        ))}
      </div>
      <ContentWidget title={texts.contentCaption} text={holder.content ?? ""} />
    </InfoAccuracyFrame>
  );
}
