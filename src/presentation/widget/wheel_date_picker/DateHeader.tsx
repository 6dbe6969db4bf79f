import styles from "./DateHeader.module.css";

export interface DateHeaderProps {
  readonly text: string;
}

/** The label chip shown above a wheel ("Gün", "Ay", "İl"). */
export function DateHeader({ text }: DateHeaderProps) {
  return <div className={styles.chip}>{text}</div>;
}
