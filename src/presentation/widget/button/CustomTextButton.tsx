import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./CustomTextButton.module.css";

export interface CustomTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Label colour; the primary colour by default. */
  readonly color?: string;
  /** SVG asset path of a picture before the label. */
  readonly icon?: string;
}

/** The kit's text button: a label without a fill, tinted while pressed (InfoWidget's action, for one). */
export function CustomTextButton({
  text,
  onPressed,
  color = AppColors.primary,
  icon,
}: CustomTextButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ color }} onClick={onPressed}>
      {icon !== undefined && <SvgPicture src={icon} height={h(20)} />}
      {text}
    </button>
  );
}
