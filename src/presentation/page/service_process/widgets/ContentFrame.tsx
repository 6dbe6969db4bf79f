import type { ReactNode } from "react";
import styles from "./ContentFrame.module.css";

/** The light frame around the texts of a content step; its children stand in a column. */
export function ContentFrame({ children }: { readonly children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}
