import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./CustomCheckBox.module.css";

/**
 * A square tick box that only shows its value; the row that holds it takes the taps and carries
 * the checkbox role.
 */
export function CustomCheckBox({ value }: { readonly value: boolean }) {
  return (
    <span className={styles.box} data-checked={value} aria-hidden="true">
      {value && <SvgPicture src={KitIcons.check} width="16px" height="16px" />}
    </span>
  );
}
