import styles from "./PinTextFieldCircle.module.css";

/** One of the four entry dots: filled once its digit is typed, an empty ring before. */
export function PinTextFieldCircle({ filled }: { readonly filled: boolean }) {
  return <span className={filled ? `${styles.dot} ${styles.filled}` : styles.dot} data-filled={filled} />;
}
