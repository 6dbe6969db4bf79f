import { useLanguages } from "../../../localization";
import { assetUrl } from "../image/assetUrl";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./DocumentSampleDialogView.module.css";

interface DocumentSampleDialogViewProps {
  readonly images: readonly string[];
  readonly onClose: () => void;
}

/** The full-screen sample pictures of a document field; a tap anywhere closes it. */
export function DocumentSampleDialogView({ images, onClose }: DocumentSampleDialogViewProps) {
  const languages = useLanguages();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button and Escape close it from the keyboard.
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={languages.documentSampleLabel}
      tabIndex={-1}
      onClick={onClose}
    >
      <div className={styles.gap} />
      {images.map((image) => (
        <img key={image} src={assetUrl(image)} alt="" className={styles.image} draggable={false} />
      ))}
      <div className={styles.gap} />
      <button type="button" className={styles.close} aria-label={languages.closeLabel} onClick={onClose}>
        <SvgPicture src={KitIcons.close} className={styles.closeIcon} />
      </button>
    </div>
  );
}
