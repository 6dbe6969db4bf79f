import { type ReactNode, useId } from "react";
import { w } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./ExpandableCard.module.css";

export interface ExpandableCardProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** A lower title row (12 units above and below instead of 16). */
  readonly compact?: boolean;
  /** What the card shows below its title row while open. */
  readonly children: ReactNode;
}

/** A rounded card whose title row opens and shuts the part below it, its height sliding. */
export function ExpandableCard({
  leading,
  title,
  expanded,
  onToggle,
  compact,
  children,
}: ExpandableCardProps) {
  const regionId = useId();
  return (
    <li className={styles.card}>
      <button
        type="button"
        className={compact ? `${styles.header} ${styles.compact}` : styles.header}
        aria-expanded={expanded}
        aria-controls={regionId}
        onClick={onToggle}
      >
        {leading}
        <span className={styles.title}>{title}</span>
        <SvgPicture src={KitIcons.arrowDropDown} width={w(24)} className={styles.arrow} />
      </button>
      <div id={regionId} className={styles.region} data-expanded={expanded} inert={!expanded}>
        <div className={styles.regionInner}>{children}</div>
      </div>
    </li>
  );
}
