import type { ReactNode } from "react";
import { h, r, sp } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./CustomButton.module.css";

export interface CustomButtonProps {
  /** The label; required unless `child` is given. */
  readonly text?: string;
  /** Without it the button ignores taps and keeps its look. */
  readonly onPressed?: () => void;
  /** CSS lengths; `width` absent: the width of the content within the parent ("100%" fills the row). */
  readonly height?: string;
  readonly width?: string;
  readonly fontSize?: string;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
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
  textColor = "#FFFFFF",
  backgroundColor = "#7C94E0",
  borderColor = "#7C94E0",
  radius = 12,
  leading,
  trailing,
  child,
  flexible = false,
  type = "button",
  ariaLabel,
}: CustomButtonProps) {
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
        color: textColor,
        backgroundColor,
        borderColor,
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
