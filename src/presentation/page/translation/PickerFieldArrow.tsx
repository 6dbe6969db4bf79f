import { h } from "../../../core/theme/scale";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import styles from "./TranslationStep.module.css";

/** The drop-down arrow at the end of a field that opens a sheet. */
export function PickerFieldArrow() {
  return (
    <span className={styles.arrow}>
      <SvgPicture src={KitIcons.arrowDropDown} width={h(24)} height={h(24)} />
    </span>
  );
}

/** A picker field's check: empty, or still showing "Seç", is not filled in. */
export function pickerRequired(choose: string, required: string) {
  return (text: string) => (text.length === 0 || text === choose ? required : null);
}
