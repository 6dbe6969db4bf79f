import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import styles from "./RecentlyUsedHeader.module.css";

/** A section heading of the catalogue, home and search pages. */
export function RecentlyUsedHeader({ title }: { readonly title: string }) {
  return (
    <div className={styles.row}>
      <h2 className={styles.title} style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}>
        {title}
      </h2>
    </div>
  );
}
