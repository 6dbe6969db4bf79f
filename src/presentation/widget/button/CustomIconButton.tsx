import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./CustomIconButton.module.css";

export interface CustomIconButtonProps {
  /** SVG asset path. */
  readonly icon: string;
  /** Without it the button is drawn as a picture only (no control of its own). */
  readonly onTap?: () => void;
  readonly backgroundColor?: string;
  /** Draws the picture in this colour alone. */
  readonly iconColor?: string;
  /** Width and height, a CSS length. */
  readonly size?: string;
  readonly iconHeight?: string;
  /** What the button does, for assistive technology (icon-only control). */
  readonly label?: string;
}

export function CustomIconButton({
  icon,
  onTap,
  backgroundColor = AppColors.iconButton,
  iconColor,
  size = h(44),
  iconHeight,
  label,
}: CustomIconButtonProps) {
  const picture = <SvgPicture src={icon} color={iconColor} height={iconHeight} className={styles.icon} />;
  const style = { width: size, height: size, backgroundColor };
  if (!onTap) {
    return (
      <span className={styles.button} style={style} aria-hidden="true">
        {picture}
      </span>
    );
  }
  return (
    <button type="button" className={styles.button} style={style} onClick={onTap} aria-label={label}>
      {picture}
    </button>
  );
}
