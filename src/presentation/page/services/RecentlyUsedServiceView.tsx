/*
 * Turns the nested list of frequently used services into markup: each outer entry becomes a row
 * and each inner one a tile. A row is keyed by its first service, so a row must not be empty and
 * no two rows may start with the same service type.
 */
import { w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { RecentlyUsedHeader } from "../../widget/tile/RecentlyUsedHeader";
import { frequentlyUsedServices } from "./frequentlyUsedServices";
import { RecentlyServiceItem } from "./RecentlyServiceItem";
import styles from "./RecentlyUsedServiceView.module.css";

export interface RecentlyUsedServiceViewProps {
  /** Side margins in design units; 24 when not given. */
  readonly margin?: number;
}

/** The frequently used services: a heading and two rows of two tiles. */
export function RecentlyUsedServiceView({ margin = 24 }: RecentlyUsedServiceViewProps) {
  // One text is both the heading and the section's accessible name.
  const languages = useLanguages();
  return (
    <section
      className={styles.block}
      style={{ marginInline: w(margin) }}
      aria-label={languages.frequentlyUsedServices}
    >
      <RecentlyUsedHeader title={languages.frequentlyUsedServices} />
      {frequentlyUsedServices.map((row) => (
        <div key={row[0].type.name} className={styles.row}>
          {row.map((service) => (
            <RecentlyServiceItem key={service.type.name} service={service} />
          ))}
        </div>
      ))}
    </section>
  );
}
