/*
 * Draws one office as a button row, with a badge in front of its name, and leaves what a tap does
 * to the caller through `onTap`.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import { ServiceLeading } from "../../widget/tile/ServiceLeading";
import { NotaryIcons } from "./NotaryIcons";
import styles from "./NotaryPages.module.css";

export interface NotaryListItemProps {
  readonly office: NotaryListResponse;
  readonly onTap: () => void;
}

/** One office of the search: a location badge (darker while pressed) and the name. */
export function NotaryListItem({ office, onTap }: NotaryListItemProps) {
  // The badge colour is a CSS variable, so the style sheet can change it for the pressed state
  // without a render here.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowBadge}>
        <ServiceLeading
          icon={NotaryIcons.location}
          color="var(--notary-row-badge)"
          iconColor={AppColors.onPrimary}
          width={h(40)}
          height={h(40)}
        />
      </span>
      <span className={styles.rowText}>{office.name}</span>
    </button>
  );
}
