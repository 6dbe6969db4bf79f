/*
 * Draws a switch that holds no state of its own: the parent passes the value and changes it when
 * onToggle fires. The same value sets the accessible state, the data attribute open to the
 * stylesheet and the picture in the thumb.
 */
import { h } from "../../../../core/theme/scale";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { ServiceStepIcons } from "./ServiceStepIcons";
import styles from "./WhatsappSwitch.module.css";

export interface WhatsappSwitchProps {
  readonly on: boolean;
  /**
   * Carries no value, so the parent works out the new state itself.
   */
  readonly onToggle: () => void;
  readonly label: string;
}

/** Marks the contact number as a WhatsApp number: green with the WhatsApp mark when on. */
export function WhatsappSwitch({ on, onToggle, label }: WhatsappSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.track}
      data-on={on}
      onClick={onToggle}
    >
      <span className={styles.thumb}>
        <SvgPicture
          src={on ? ServiceStepIcons.switchWhatsapp : ServiceStepIcons.switchPhone}
          height={h(16)}
        />
      </span>
    </button>
  );
}
