import { useId } from "react";
import { useLanguages } from "../../../localization";
import { CustomRadio } from "./CustomRadio";
import styles from "./CustomRadioGroup.module.css";

export interface CustomRadioGroupProps {
  readonly title: string;
  /** The current answer; absent means not answered, and neither row is selected. */
  readonly value?: boolean | null;
  /** True from the first row, false from the second, also when that row is already selected. */
  readonly onChanged: (value: boolean) => void;
  readonly trueLabel?: string;
  readonly falseLabel?: string;
  readonly axis: "horizontal" | "vertical";
}

/** A yes/no question of two rows. It keeps no state: the caller holds the answer. */
export function CustomRadioGroup({
  title,
  value,
  onChanged,
  trueLabel,
  falseLabel,
  axis,
}: CustomRadioGroupProps) {
  const languages = useLanguages();
  const titleId = useId();
  return (
    <div className={styles.group}>
      <span id={titleId} className={styles.title}>
        {title}
      </span>
      <div
        role="radiogroup"
        aria-labelledby={titleId}
        className={axis === "horizontal" ? styles.horizontal : styles.vertical}
      >
        <CustomRadio
          selected={value === true}
          label={trueLabel ?? languages.yes}
          onTap={() => onChanged(true)}
          margin="0"
        />
        <CustomRadio
          selected={value === false}
          label={falseLabel ?? languages.no}
          onTap={() => onChanged(false)}
          margin="0"
        />
      </div>
    </div>
  );
}
