import type { ReactNode } from "react";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { SvgPicture } from "../image/SvgPicture";
import { AppBarIcons } from "./AppBarIcons";
import { canRouterPop } from "./canRouterPop";
import styles from "./LoginAppBar.module.css";

/** The toolbar's own height when the page gives none (an unscaled logical size). */
const DEFAULT_HEIGHT = "56px";

export interface LoginAppBarProps {
  readonly actions?: readonly ReactNode[];
  /** The bar's height, a CSS length; 56 when absent. */
  readonly height?: string;
}

/** The bar of the video-registration and PIN pages: a back arrow that always leaves, and actions. */
export function LoginAppBar({ actions = [], height = DEFAULT_HEIGHT }: LoginAppBarProps) {
  const languages = useLanguages();
  const router = useRouter();
  return (
    <header className={styles.bar} style={{ height }}>
      {canRouterPop(router) && (
        // A forced pop: these pages cannot refuse the back arrow.
        <button
          type="button"
          className={styles.back}
          onClick={() => router.pop()}
          aria-label={languages.back}
        >
          <SvgPicture src={AppBarIcons.arrowLeft} />
        </button>
      )}
      <span className={styles.spacer} />
      {actions.map((action, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the page's actions
        <span key={index} className={styles.action}>
          {action}
        </span>
      ))}
    </header>
  );
}
