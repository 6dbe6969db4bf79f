import { h, r } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./ServiceLeading.module.css";

export interface ServiceLeadingProps {
  /** SVG asset path. */
  readonly icon: string;
  /** Background colour. */
  readonly color: string;
  readonly iconColor?: string;
  /** Corner radius in design units (scaled as a radius). */
  readonly radius?: number;
  /** CSS lengths; default 42 h each. */
  readonly width?: string;
  readonly height?: string;
  /** Left and right padding in unscaled units. */
  readonly horizontalPadding?: number;
  /** Top and bottom padding, a CSS length; default 9 h. */
  readonly verticalPadding?: string;
}

/** The rounded icon badge that leads rows and tiles. */
export function ServiceLeading({
  icon,
  color,
  iconColor,
  radius = 12,
  width = h(42),
  height = h(42),
  horizontalPadding = 9,
  verticalPadding = h(9),
}: ServiceLeadingProps) {
  return (
    <span
      className={styles.badge}
      style={{
        width,
        height,
        padding: `${verticalPadding} ${horizontalPadding}px`,
        backgroundColor: color,
        borderRadius: r(radius),
      }}
    >
      <SvgPicture src={icon} color={iconColor} className={styles.icon} />
    </span>
  );
}
