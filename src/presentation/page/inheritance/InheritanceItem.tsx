import styles from "./InheritanceItem.module.css";

export interface InheritanceItemProps {
  readonly label: string;
  readonly value: string;
}

/** One row of the found case: the label small and grey, the value bold below it. */
export function InheritanceItem({ label, value }: InheritanceItemProps) {
  return (
    <div className={styles.card}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
