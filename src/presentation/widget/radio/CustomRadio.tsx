import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { CustomTextTitle } from "../form/CustomTextTitle";
import styles from "./CustomRadio.module.css";

export interface CustomRadioProps {
  readonly selected: boolean;
  /** Words marked with "{{" are drawn bold. */
  readonly label: string;
  readonly onTap: () => void;
  /** CSS margin around the box; default 8 h below. */
  readonly margin?: string;
}

const LABEL_STYLE = { ...AppTextStyle.style400Inter, fontSize: sp(14), color: AppColors.textCaption };
const MARKED_STYLE = { ...LABEL_STYLE, fontWeight: 700 };

/** One choice: a grey box with a ring mark and its label. The caller holds the choice. */
export function CustomRadio({ selected, label, onTap, margin = `0 0 ${h(8)}` }: CustomRadioProps) {
  return (
    // Not a native radio: a tap on the selected row must report again, and the label is a block title.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="radio"
      tabIndex={0}
      aria-checked={selected}
      className={styles.radio}
      style={{ margin }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== " " && event.key !== "Enter") return;
        event.preventDefault();
        onTap();
      }}
    >
      <span className={selected ? `${styles.mark} ${styles.selected}` : styles.mark} aria-hidden="true" />
      <CustomTextTitle title={label} style={LABEL_STYLE} highlightStyle={MARKED_STYLE} textAlign="start" />
    </div>
  );
}
