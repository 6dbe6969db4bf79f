import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import styles from "./ContactListTile.module.css";
import { ServiceLeading } from "./ServiceLeading";

export interface ContactListTileProps {
  readonly icon: string;
  /** The small label. */
  readonly title: string;
  /** The bold text. */
  readonly value: string;
  /** CSS margin; default 4 h below. */
  readonly margin?: string;
  readonly iconBackgroundColor: string;
  readonly iconColor?: string;
  /** Makes the whole row one button (dial the number, write the mail). */
  readonly onTap?: () => void;
}

/** A contact row: a white icon on a coloured badge, a label and a value. */
export function ContactListTile({
  icon,
  title,
  value,
  margin,
  iconBackgroundColor,
  iconColor,
  onTap,
}: ContactListTileProps) {
  const content = (
    <>
      <ServiceLeading
        icon={icon}
        color={iconBackgroundColor}
        iconColor={iconColor}
        width={h(44)}
        height={h(44)}
        verticalPadding={h(10)}
      />
      <span style={{ width: w(12), flexShrink: 0 }} />
      <span className={styles.texts}>
        <span style={{ ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.textCaption }}>
          {title}
        </span>
        <span style={{ height: h(8), flexShrink: 0 }} />
        <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>{value}</span>
      </span>
    </>
  );
  const style = { margin: margin ?? `0 0 ${h(4)}` };
  if (onTap) {
    return (
      <button type="button" className={`${styles.tile} ${styles.button}`} style={style} onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <div className={styles.tile} style={style}>
      {content}
    </div>
  );
}
