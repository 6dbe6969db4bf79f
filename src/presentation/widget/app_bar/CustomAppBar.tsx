import type { ReactNode } from "react";
import { NotificationsRoute, QrScanRoute, SearchRoute } from "../../../core/router";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomIconButton } from "../button/CustomIconButton";
import { AppBarIcons } from "./AppBarIcons";
import styles from "./CustomAppBar.module.css";
import { canRouterPop } from "./canRouterPop";
import { HiddenPageTitle } from "./HiddenPageTitle";

export interface CustomAppBarProps {
  /** The bar's height, a CSS length; the pages pass `h(76)`. */
  readonly height: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** The page's name for assistive technology, where the bar shows no title. */
  readonly pageName?: string;
  readonly showSearch?: boolean;
  readonly showQr?: boolean;
  readonly showNotification?: boolean;
  /** Further buttons after the built-in ones. */
  readonly actions?: readonly ReactNode[];
  /** Replaces the back arrow; shown only where a back step exists, like the arrow. */
  readonly leading?: ReactNode;
  /** Replaces the router's pop on the back arrow. */
  readonly onBack?: () => void;
  /** False: no back arrow even where a back step exists (a page closed by its own close mark). */
  readonly showBack?: boolean;
  /** Replaces opening the search page. */
  readonly onSearch?: () => void;
}

/** The bar of the inner pages: back arrow, title and subtitle, and optional search, QR and bell. */
export function CustomAppBar({
  height,
  title,
  subtitle,
  pageName,
  showSearch = false,
  showQr = false,
  showNotification = false,
  actions = [],
  leading,
  onBack,
  onSearch,
  showBack = true,
}: CustomAppBarProps) {
  const languages = useLanguages();
  const router = useRouter();
  const canPop = showBack && canRouterPop(router);

  const back = onBack ?? (() => void router.maybePop());
  const search = onSearch ?? (() => void router.push(SearchRoute({ fullSearch: false })));

  return (
    <header className={styles.bar} style={{ height }}>
      <div className={styles.leading} style={{ width: canPop ? h(44) : 0 }}>
        {canPop &&
          (leading ?? (
            <CustomIconButton
              icon={AppBarIcons.arrowLeft}
              iconHeight={h(16)}
              onTap={back}
              label={languages.back}
            />
          ))}
      </div>
      <div className={canPop ? `${styles.title} ${styles.titleAfterLeading}` : styles.title}>
        {title ? <h2 className={styles.titleText}>{title}</h2> : null}
        {!title && pageName ? <HiddenPageTitle text={pageName} /> : null}
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      <div className={styles.actions}>
        {showSearch && (
          <>
            <CustomIconButton icon={AppBarIcons.search} onTap={search} label={languages.search} />
            <span className={styles.gap} />
          </>
        )}
        {showQr && (
          <>
            <CustomIconButton
              icon={AppBarIcons.qrCode}
              onTap={() => void router.push(QrScanRoute)}
              label={languages.qrScan}
            />
            <span className={styles.gap} />
          </>
        )}
        {showNotification && (
          <CustomIconButton
            icon={AppBarIcons.notification}
            onTap={() => void router.push(NotificationsRoute)}
            label={languages.notifications}
          />
        )}
        {actions.map((action, index) => (
          // The actions are a fixed list of the page's; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index} className={styles.action}>
            {action}
          </span>
        ))}
      </div>
    </header>
  );
}
