import { StringExtension } from "../../../core/extensions/StringExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import { CustomIconButton } from "../button/CustomIconButton";
import { SvgPicture } from "../image/SvgPicture";
import { ServiceLeading } from "../tile/ServiceLeading";
import { AppBarIcons } from "./AppBarIcons";
import styles from "./MoreAppBar.module.css";
import { personPhotoSrc } from "./personPhotoSrc";
import { useOnTapUnRegister } from "./useOnTapUnRegister";

export interface MoreAppBarProps {
  readonly loggedIn: boolean;
  /** The stored person, as the page's view model read it; a later login or logout shows with the next. */
  readonly person: Person | null;
  /** Shows the search button (logged-in header only). */
  readonly onSearch?: () => void;
  readonly onNotification: () => void;
  /** The page's rows are scrolled under the header: it shows its lower edge. */
  readonly lifted?: boolean;
}

/** The tall header of the More page: photo, name and FIN, or an invitation to log in. */
export function MoreAppBar({ loggedIn, person, onSearch, onNotification, lifted = false }: MoreAppBarProps) {
  const languages = useLanguages();
  const onTapUnRegister = useOnTapUnRegister();
  const photo = personPhotoSrc(person?.photoImg);

  if (!loggedIn) {
    return (
      <header className={`${styles.bar} ${styles.guestHeight}`} data-lifted={lifted}>
        <div className={styles.topRow}>
          {/* The row below is the accessible login control; the icon repeats it for the finger. */}
          <div className={styles.guestIcon} onClick={onTapUnRegister} aria-hidden="true">
            <ServiceLeading
              icon={AppBarIcons.user}
              color={AppColors.badgeInfo}
              iconColor={AppColors.text}
              width={h(44)}
              height={h(44)}
            />
          </div>
        </div>
        <button type="button" className={styles.loginRow} onClick={onTapUnRegister}>
          <span className={styles.name}>{languages.login}</span>
          <SvgPicture src={AppBarIcons.arrowRight} height={h(24)} color={AppColors.primary} />
        </button>
        <span className={styles.gap} />
        <button type="button" className={`${styles.hint} ${styles.textButton}`} onClick={onTapUnRegister}>
          {languages.clickToLogin}
        </button>
      </header>
    );
  }

  const fullName = person
    ? `${StringExtension.capitalize(person.surname)} ${StringExtension.capitalize(person.name)}`
    : " ";
  return (
    <header className={`${styles.bar} ${styles.loggedHeight}`} data-lifted={lifted}>
      <div className={styles.topRow}>
        {photo ? (
          <img className={styles.photo} src={photo} alt="" draggable={false} />
        ) : (
          <span className={styles.photo} />
        )}
        <span className={styles.spacer} />
        {onSearch && <CustomIconButton icon={AppBarIcons.search} onTap={onSearch} label={languages.search} />}
        <span className={styles.actionGap} />
        <CustomIconButton
          icon={AppBarIcons.notification}
          onTap={onNotification}
          label={languages.notifications}
        />
      </div>
      {/* Without a stored person the line keeps its height but is no heading: a heading is never empty. */}
      {person ? <h2 className={styles.name}>{fullName}</h2> : <span className={styles.name}>{fullName}</span>}
      <span className={styles.gap} />
      <span className={styles.hint}>{languages.finWithValue(person?.fin ?? "")}</span>
    </header>
  );
}
