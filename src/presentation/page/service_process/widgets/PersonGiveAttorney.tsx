import { useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import type { Person } from "../../../../domain/entity/Person";
import { useLanguages } from "../../../../localization";
import { personPhotoSrc } from "../../../widget/app_bar/personPhotoSrc";
import { NameAvatar } from "../../../widget/tile/NameAvatar";
import fields from "./PersonFields.module.css";
import styles from "./PersonGiveAttorney.module.css";
import { TitledBox } from "./TitledBox";

export interface PersonGiveAttorneyProps {
  /** Default "Etibar edən şəxs". */
  readonly title?: string;
  /** The logged-in user, from the wizard's view model; nothing is shown without one. */
  readonly person: Person | null;
}

/** The logged-in user as the person who grants or signs the act, on the confirmation step. */
export function PersonGiveAttorney({ title, person }: PersonGiveAttorneyProps) {
  const languages = useLanguages();
  const [photoFailed, setPhotoFailed] = useState(false);

  // Only logged-in users reach a confirmation step; without a stored person there is nothing to show.
  if (!person) return null;

  const photo = photoFailed ? null : personPhotoSrc(person.photoImg);
  return (
    <TitledBox title={title ?? languages.personGivingAttorneyTitle}>
      <div className={styles.row}>
        {photo ? (
          <img
            className={styles.photo}
            src={photo}
            alt=""
            draggable={false}
            onError={() => setPhotoFailed(true)}
          />
        ) : (
          <NameAvatar
            name={`${person.surname} ${person.name}`}
            size={h(42)}
            color={AppColors.surface}
            textColor={AppColors.primaryDark}
          />
        )}
        <div className={fields.texts}>
          <p className={fields.name}>{`${person.surname} ${person.name} ${person.middleName}`}</p>
          <p className={fields.detail}>{person.fin}</p>
        </div>
      </div>
    </TitledBox>
  );
}
