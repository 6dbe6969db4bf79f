/*
 * Draws an empty state from a `NoItemTypes` value, which supplies both the picture's path and the
 * name put in `data-type`, while the caller supplies the message. The picture gets a height only,
 * so its width follows its own aspect ratio.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./InlineState.module.css";
import type { NoItemTypes } from "./NoItemTypes";

export interface NoItemProps {
  readonly text: string;
  readonly type: NoItemTypes;
}

/** The empty-state view: a picture above a centred grey message. */
export function NoItem({ text, type }: NoItemProps) {
  return (
    <div className={styles.column} data-type={type.name}>
      <SvgPicture src={type.icon} height={h(180)} />
      <div className={styles.smallGap} />
      <p
        className={styles.text}
        style={{ ...AppTextStyle.style500Inter, fontSize: sp(14), color: AppColors.textSecondary }}
      >
        {text}
      </p>
    </div>
  );
}
