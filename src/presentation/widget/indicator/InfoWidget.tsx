import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./InfoWidget.module.css";

export interface InfoWidgetProps {
  readonly text: string;
  readonly title?: string;
  /** A text button under the text. */
  readonly button?: ReactNode;
  /** A small dot in place of the icon. */
  readonly useDot?: boolean;
  readonly textStyle?: CSSProperties;
  /** Replaces `text` (and `textStyle`): a rich text or a column of texts. */
  readonly child?: ReactNode;
  /** Icon height in h units. */
  readonly iconSize?: number;
  /** Space above the marker in h units. */
  readonly iconTopPadding?: number;
  readonly color?: string;
}

/** A box tinted with its colour at 10% holding an information mark, an optional title and a text. */
export function InfoWidget({
  text,
  title,
  button,
  useDot = false,
  textStyle,
  child,
  iconSize = 16,
  iconTopPadding = 4,
  color = AppColors.primary,
}: InfoWidgetProps) {
  return (
    <div className={styles.box} style={{ backgroundColor: `color-mix(in srgb, ${color} 10%, transparent)` }}>
      <div style={{ paddingTop: h(iconTopPadding) }}>
        {useDot ? (
          <div className={styles.dot} data-testid="info-dot" style={{ backgroundColor: color }} />
        ) : (
          <SvgPicture src={KitIcons.infoFilled} color={color} height={h(iconSize)} />
        )}
      </div>
      <div style={{ width: h(8), flexShrink: 0 }} />
      <div className={styles.column}>
        {title !== undefined && (
          <>
            <p className={styles.text} style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>
              {title}
            </p>
            <div style={{ height: h(4) }} />
          </>
        )}
        {child ?? (
          <p
            className={styles.text}
            style={textStyle ?? { ...AppTextStyle.style400Inter, fontSize: sp(12), lineHeight: 1.6 }}
          >
            {text}
          </p>
        )}
        {button !== undefined && (
          <>
            <div style={{ height: h(12) }} />
            {button}
          </>
        )}
      </div>
    </div>
  );
}
