import { useId, useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { h, w } from "../../../../core/theme/scale";
import type { FaqItem } from "../../../../localization";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { KitIcons } from "../../../widget/KitIcons";
import { ServiceLeading } from "../../../widget/tile/ServiceLeading";
import { MoreIcons } from "../MoreIcons";
import styles from "./FaqCard.module.css";

export interface FaqCardProps {
  readonly item: FaqItem;
}

/** One question; a tap opens or shuts its answer, whatever the other cards do. */
export function FaqCard({ item }: FaqCardProps) {
  const [expanded, setExpanded] = useState(false);
  const answerId = useId();
  return (
    <li className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={() => setExpanded((open) => !open)}
      >
        <ServiceLeading icon={MoreIcons.faq} color={AppColors.badgeInfo} width={h(40)} height={h(40)} />
        <span className={styles.question}>{item.question}</span>
        <SvgPicture src={KitIcons.arrowDropDown} width={w(24)} className={styles.arrow} />
      </button>
      <div id={answerId} className={styles.region} data-expanded={expanded} inert={!expanded}>
        <div className={styles.regionInner}>
          <p className={styles.answer}>{item.answer}</p>
        </div>
      </div>
    </li>
  );
}
