import { StringExtension } from "../../../core/extensions/StringExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import styles from "./NameAvatar.module.css";

export interface NameAvatarProps {
  /** A full name; the first letters of its first two words are shown. */
  readonly name: string;
  /** CSS length; default 44 h. */
  readonly size?: string;
  readonly color?: string;
  readonly textColor?: string;
}

/** The initials of a name in a rounded square. */
export function NameAvatar({
  name,
  size = h(44),
  color = AppColors.primarySurface,
  textColor = AppColors.text,
}: NameAvatarProps) {
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, backgroundColor: color }}
      aria-hidden="true"
    >
      <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(16), color: textColor }}>
        {StringExtension.getFirstLetters(name)}
      </span>
    </span>
  );
}
