import { h } from "../../../core/theme/scale";
import { CustomTextField } from "../../widget/form/CustomTextField";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import styles from "./TranslationStep.module.css";

/** A picker field's check: empty, or still showing "Seç", is not filled in. */
export function pickerRequired(choose: string, required: string) {
  return (text: string) => (text.length === 0 || text === choose ? required : null);
}

export interface PickerFieldProps {
  readonly title: string;
  readonly controller: TextEditingController;
  readonly validator: (text: string) => string | null;
  readonly onTap: () => void;
}

/** A required field that cannot be typed into: a tap opens its sheet, the arrow says so. */
export function PickerField({ title, controller, validator, onTap }: PickerFieldProps) {
  return (
    <CustomTextField
      title={title}
      controller={controller}
      readOnly
      showCursor={false}
      maxLines={1}
      validator={validator}
      onTap={onTap}
      suffixIcon={
        <span className={styles.arrow}>
          <SvgPicture src={KitIcons.arrowDropDown} width={h(24)} height={h(24)} />
        </span>
      }
    />
  );
}
