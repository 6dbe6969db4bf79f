/*
 * Draws one of two headers, chosen by the logged-in flag alone and not by whether a person is
 * present. The logged-in side shows photo, greeting and name, with buttons for search, QR scan and
 * notifications; the guest side shows a greeting, QR scan and login. Search is left to the page's
 * callback, while the QR and notification buttons push their routes on the router themselves. The
 * component keeps no state, so a change shows only when the parent renders it again with new
 * props.
 */
import { StringExtension } from "../../../core/extensions/StringExtension";
import { NotificationsRoute, QrScanRoute } from "../../../core/router";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomIconButton } from "../button/CustomIconButton";
import { assetUrl } from "../image/assetUrl";
import { AppBarIcons, PLACEHOLDER_AVATAR } from "./AppBarIcons";
import styles from "./HomeAppBar.module.css";
import { personPhotoSrc } from "./personPhotoSrc";
import { useOnTapUnRegister } from "./useOnTapUnRegister";

/**
 * A logged-in header can still get a null person: the photo lookup then yields null and the
 * placeholder avatar is drawn, as it is for a person with an empty photo.
 */
export interface HomeAppBarProps {
  readonly loggedIn: boolean;
  /** The stored person, as the page's view model read it; a later login or logout shows with the next. */
  readonly person: Person | null;
  /** Shows the search button (logged-in header only). */
  readonly onSearch?: () => void;
  /** The bar's height, a CSS length; the home pages pass `h(74)`. */
  readonly height: string;
}

/** The header of the two home pages: the person's photo and first name, or a guest greeting. */
export function HomeAppBar({ loggedIn, person, onSearch, height }: HomeAppBarProps) {
  const languages = useLanguages();
  const router = useRouter();
  // Called for logged-in users too, because React needs the same hooks in the same order on every
  // render. The returned function, used by the guest's login button, opens the login page and
  // removes the pages below it, so no back step leads to the guest page.
  const onTapUnRegister = useOnTapUnRegister();

  // Built once and placed in whichever branch is drawn, so guests and logged-in users get the same
  // QR button.
  const qrButton = (
    <CustomIconButton
      icon={AppBarIcons.qrCode}
      onTap={() => void router.push(QrScanRoute)}
      label={languages.qrScan}
    />
  );

  return (
    <header className={styles.bar} style={{ height }}>
      <div className={styles.title}>
        {loggedIn ? (
          <>
            <img
              className={styles.avatar}
              src={personPhotoSrc(person?.photoImg) ?? assetUrl(PLACEHOLDER_AVATAR)}
              alt=""
              draggable={false}
            />
            <div className={styles.greeting}>
              <span className={styles.welcome}>{languages.welcome}</span>
              <span
                className={styles.name}
              >{`${person ? StringExtension.capitalize(person.name) : ""}.`}</span>
            </div>
          </>
        ) : (
          <span className={styles.guest}>{languages.welcomeGuest}</span>
        )}
      </div>
      <div className={styles.actions}>
        {loggedIn ? (
          <>
            {onSearch && (
              <CustomIconButton icon={AppBarIcons.search} onTap={onSearch} label={languages.search} />
            )}
            <span className={styles.gap} />
            {qrButton}
            <span className={styles.gap} />
            <CustomIconButton
              icon={AppBarIcons.notification}
              onTap={() => void router.push(NotificationsRoute)}
              label={languages.notifications}
            />
          </>
        ) : (
          <>
            {qrButton}
            <span className={styles.gap} />
            <CustomIconButton icon={AppBarIcons.login} onTap={onTapUnRegister} label={languages.login} />
          </>
        )}
      </div>
    </header>
  );
}
