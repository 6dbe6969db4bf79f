import type { ReactNode } from "react";
import styles from "./Gallery.module.css";

/** A component in one state, named for the reader of the screenshots. */
export function GalleryItem({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.item} data-gallery-item={label}>
      <span className={styles.itemLabel}>{label}</span>
      {children}
    </div>
  );
}
