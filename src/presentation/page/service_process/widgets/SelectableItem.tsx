import { CustomCheckBox } from "../../../widget/form/CustomCheckBox";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import styles from "./SelectableItem.module.css";

export interface SelectableItemProps {
  /** The new value after a tap. */
  readonly onChanged: (selected: boolean) => void;
  /** Owned by the list; the row redraws its tick when it changes. */
  readonly isSelected: ValueNotifier<boolean>;
  readonly text: string;
  /** False greys the label and ignores taps. */
  readonly isEnabled: boolean;
  /** False keeps a fixed choice (a one-country list) while the label stays black. */
  readonly isSelectable: boolean;
}

/** One tickable row of the rights, banks, countries and organisations lists. */
export function SelectableItem({
  onChanged,
  isSelected,
  text,
  isEnabled,
  isSelectable,
}: SelectableItemProps) {
  const selected = useValueListenable(isSelected);
  const active = isEnabled && isSelectable;

  const onTap = () => {
    if (!active) return;
    isSelected.value = !isSelected.value;
    onChanged(isSelected.value);
  };

  return (
    <div className={styles.surface}>
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={selected}
        aria-disabled={!isEnabled || undefined}
        aria-readonly={(isEnabled && !isSelectable) || undefined}
        data-active={active}
        className={styles.tap}
        onClick={onTap}
      >
        <CustomCheckBox value={selected} />
        <span className={styles.text} data-enabled={isEnabled}>
          {text}
        </span>
      </button>
    </div>
  );
}
