import styles from "./SwitchView.module.css";

export interface SwitchViewProps {
  readonly checked: boolean;
}

/** The drawn switch of a row that is itself the control; takes no touches of its own. */
export function SwitchView({ checked }: SwitchViewProps) {
  return (
    <span className={checked ? `${styles.track} ${styles.on}` : styles.track} aria-hidden="true">
      <span className={styles.thumb} />
    </span>
  );
}
