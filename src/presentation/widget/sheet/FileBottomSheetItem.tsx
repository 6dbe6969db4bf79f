import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./BottomSheetItem.module.css";

export interface FileBottomSheetItemProps {
  readonly text: string;
  /** SVG asset path. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A row of the file-source sheet: icon and text. */
export function FileBottomSheetItem({ text, icon, onTap }: FileBottomSheetItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <SvgPicture src={icon} />
      <span style={AppTextStyle.style400Inter}>{text}</span>
    </button>
  );
}
