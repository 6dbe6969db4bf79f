import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import styles from "./BottomSheetItem.module.css";

export interface BottomSheetItemProps<T> {
  readonly title: string;
  readonly value: T;
  /** The caller closes the sheet here (`sheet.pop(value)`). */
  readonly onTap: (value: T) => void;
}

/** A row of a list sheet; a tap anywhere on it calls back with its value. */
export function BottomSheetItem<T>({ title, value, onTap }: BottomSheetItemProps<T>) {
  return (
    <button type="button" className={styles.item} onClick={() => onTap(value)}>
      <span style={AppTextStyle.style400Inter}>{title}</span>
    </button>
  );
}
