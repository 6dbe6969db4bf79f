import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./DialogCloseMark.module.css";

/** The round close mark at the right of a dismissible dialog's header. */
export function DialogCloseMark({ onClose }: { readonly onClose: () => void }) {
  const languages = useLanguages();
  return (
    <button type="button" className={styles.mark} onClick={onClose} aria-label={languages.closeLabel}>
      <SvgPicture src={KitIcons.close} className={styles.icon} />
    </button>
  );
}
