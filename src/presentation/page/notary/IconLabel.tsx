import { sp, w } from "../../../core/theme/scale";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./NotaryPages.module.css";

export interface IconLabelProps {
  readonly icon: string;
  /** The icon's tint. */
  readonly color: string;
  readonly text: string;
}

/** A button's label with a tinted icon in front. */
export function IconLabel({ icon, color, text }: IconLabelProps) {
  return (
    <span className={styles.iconLabel} style={{ gap: w(8) }}>
      <SvgPicture src={icon} color={color} width={sp(20)} height={sp(20)} />
      <span>{text}</span>
    </span>
  );
}
