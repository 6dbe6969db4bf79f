/*
 * Shows a picture, a fixed localized description and a retry button in one column. It keeps no
 * state and makes no request itself: a press goes straight to the caller's `onRetry`, which
 * decides what is tried again.
 */
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomButton } from "../button/CustomButton";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./InlineState.module.css";

export interface ConnectionErrorProps {
  readonly onRetry: () => void;
}

/** The in-page no-internet view with its retry button. */
export function ConnectionError({ onRetry }: ConnectionErrorProps) {
  const languages = useLanguages();
  // The alert role lets assistive technology announce the view when it appears, without the focus
  // moving to it.
  return (
    <div className={styles.column} role="alert">
      <SvgPicture src={KitIcons.connectionError} />
      <div style={{ height: h(16) }} />
      <p className={styles.text} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
        {languages.connectionErrorDescription}
      </p>
      <div style={{ height: h(30) }} />
      <CustomButton
        text={languages.connectionErrorRetry}
        onPressed={onRetry}
        height={h(44)}
        fontSize={sp(14)}
      />
    </div>
  );
}
