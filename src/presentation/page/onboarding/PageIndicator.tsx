import { useLanguages } from "../../../localization";
import styles from "./PageIndicator.module.css";

export interface PageIndicatorProps {
  readonly count: number;
  readonly index: number;
}

/** One bar per page; the current page's bar is taller and in the primary shade. */
export function PageIndicator({ count, index }: PageIndicatorProps) {
  const languages = useLanguages();
  return (
    <div className={styles.row} role="img" aria-label={languages.pageOf(index + 1, count)}>
      {Array.from({ length: count }, (_, position) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, in page order.
          key={position}
          className={position === index ? `${styles.bar} ${styles.current}` : styles.bar}
          data-current={position === index || undefined}
        />
      ))}
    </div>
  );
}
