import type { ReactNode } from "react";
import styles from "./TitledBox.module.css";

export interface TitledBoxProps {
  /** Shown above the box; the box keeps its 8 h of room above with or without it. */
  readonly title?: string;
  readonly children: ReactNode;
}

/** The grey, rounded box of the confirmation step's summaries, with its small title above it. */
export function TitledBox({ title, children }: TitledBoxProps) {
  return (
    <div className={styles.block}>
      {title !== undefined && <p className={styles.title}>{title}</p>}
      <div className={styles.box}>{children}</div>
    </div>
  );
}
