import styles from "./BulletRow.module.css";

export interface BulletRowProps {
  readonly text: string;
  /** The app information's rows are bold; the information pages' are not. */
  readonly bold?: boolean;
  /** Draws the row as a rounded box, as the information pages do. */
  readonly boxed?: boolean;
}

/** One item of a list: a dot in the primary colour and the text. */
export function BulletRow({ text, bold = false, boxed = false }: BulletRowProps) {
  return (
    <li className={boxed ? `${styles.row} ${styles.boxed}` : styles.row}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={bold ? `${styles.text} ${styles.bold}` : styles.text}>{text}</span>
    </li>
  );
}
