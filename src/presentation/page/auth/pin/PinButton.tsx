import { useState } from "react";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./PinButton.module.css";

export interface PinButtonProps {
  /** Handed to `onPressed`: a digit, or the label of the biometric or the delete key. */
  readonly label: string;
  /** Drawn in place of the label when given. */
  readonly icon?: string;
  readonly ariaLabel?: string;
  readonly onPressed: (label: string) => void;
}

/** One key of the PIN keypad; light blue while a finger is on it. */
export function PinButton({ label, icon, ariaLabel, onPressed }: PinButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.key} ${styles.pressed}` : styles.key}
      aria-label={ariaLabel}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onPressed(label)}
    >
      {icon ? (
        <SvgPicture src={icon} className={styles.icon} />
      ) : (
        <span style={{ ...AppTextStyle.style500Inter, fontSize: sp(26) }}>{label}</span>
      )}
    </button>
  );
}
