import type { ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./TranslationPaymentItem.module.css";

export interface TranslationPaymentItemProps {
  readonly heading?: string;
  /** Draws the heading above the box. */
  readonly showHeading?: boolean;
  readonly label: string;
  /** Shown as plain text, whatever it holds. */
  readonly value: string;
  /** Default F5F5F5. */
  readonly backgroundColor?: string;
  /** The trailing icon's tint; default the primary colour. */
  readonly iconColor?: string;
  readonly trailingIcon?: string;
  /** A `CustomIconButton` before the texts. */
  readonly leading?: ReactNode;
}

/** A read-only line of the translation's price step and summary: label over value in a rounded box. */
export function TranslationPaymentItem({
  heading,
  showHeading = false,
  label,
  value,
  backgroundColor = AppColors.tile,
  iconColor = AppColors.primary,
  trailingIcon,
  leading,
}: TranslationPaymentItemProps) {
  return (
    <div className={styles.item}>
      {showHeading && heading !== undefined && (
        <h3 className={styles.heading} style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}>
          {heading}
        </h3>
      )}
      <div className={styles.box} style={{ backgroundColor }}>
        {leading}
        <div className={styles.texts}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
        {trailingIcon !== undefined && <SvgPicture src={trailingIcon} color={iconColor} height={h(24)} />}
      </div>
    </div>
  );
}
