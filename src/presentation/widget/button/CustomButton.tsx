import type { ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h, r, sp } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./CustomButton.module.css";

/**
 * What the button is for: `primary` the main action of a page or dialog, `secondary` the quieter
 * one beside or below it, `outline` the identity provider's sign-in, `positive` a confirming
 * choice (take this person), `negative` a refusing one, `tinted` a side action on the primary's light tint.
 */
export type CustomButtonVariant = "primary" | "secondary" | "outline" | "positive" | "negative" | "tinted";

const VARIANT_COLORS: Readonly<
  Record<CustomButtonVariant, { readonly text: string; readonly background: string; readonly border: string }>
> = {
  primary: { text: AppColors.onPrimary, background: AppColors.primary, border: AppColors.primary },
  secondary: { text: AppColors.textDark, background: AppColors.surfaceMuted, border: AppColors.surfaceMuted },
  outline: {
    text: AppColors.identityProvider,
    background: AppColors.surface,
    border: AppColors.identityProvider,
  },
  positive: { text: AppColors.onPrimary, background: AppColors.positive, border: AppColors.positive },
  negative: { text: AppColors.onPrimary, background: AppColors.negative, border: AppColors.negative },
  tinted: {
    text: AppColors.textDark,
    background: AppColors.primarySurface,
    border: AppColors.primarySurface,
  },
};

export interface CustomButtonProps {
  /** The label; required unless `child` is given. */
  readonly text?: string;
  /** Without it the button ignores taps and keeps its look. */
  readonly onPressed?: () => void;
  /** CSS lengths; `width` absent: the width of the content within the parent ("100%" fills the row). */
  readonly height?: string;
  readonly width?: string;
  readonly fontSize?: string;
  readonly variant?: CustomButtonVariant;
  /** Corner radius in design units, scaled as a radius. */
  readonly radius?: number;
  /** SVG asset paths drawn before and after the label. */
  readonly leading?: string;
  readonly trailing?: string;
  /** Replaces the whole label row. */
  readonly child?: ReactNode;
  /** Grows to share its row with its siblings (dialog button rows). */
  readonly flexible?: boolean;
  readonly type?: "button" | "submit";
  readonly ariaLabel?: string;
}

export function CustomButton({
  text,
  onPressed,
  height = h(56),
  width,
  fontSize = sp(16),
  variant = "primary",
  radius = 12,
  leading,
  trailing,
  child,
  flexible = false,
  type = "button",
  ariaLabel,
}: CustomButtonProps) {
  const colors = VARIANT_COLORS[variant];
  return (
    <button
      type={type}
      className={flexible ? `${styles.button} ${styles.flexible}` : styles.button}
      disabled={!onPressed}
      aria-label={ariaLabel}
      onClick={onPressed}
      style={{
        height,
        width,
        color: colors.text,
        backgroundColor: colors.background,
        borderColor: colors.border,
        borderRadius: r(radius),
        fontSize,
      }}
    >
      {child ?? (
        <span className={styles.row}>
          {leading && <SvgPicture src={leading} />}
          <span className={styles.label}>{text}</span>
          {trailing && <SvgPicture src={trailing} />}
        </span>
      )}
    </button>
  );
}
