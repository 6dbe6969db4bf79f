import type { ReactNode } from "react";
import styles from "./DialogFrame.module.css";

interface DialogFrameProps {
  /** Id of the element that names the dialog; the text itself when there is no title. */
  readonly labelledBy: string;
  readonly describedBy?: string;
  readonly children: ReactNode;
}

/** The white rounded frame that every kit dialog is drawn in. */
export function DialogFrame({ labelledBy, describedBy, children }: DialogFrameProps) {
  return (
    <div
      className={styles.frame}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
    >
      {children}
    </div>
  );
}
