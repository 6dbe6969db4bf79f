/*
 * Shows one question as a card that keeps its own open state, so opening one card leaves its
 * neighbours alone and no parent has to track them.
 */
import { useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import type { FaqItem } from "../../../../localization";
import { ExpandableCard } from "../../../widget/tile/ExpandableCard";
import { ServiceLeading } from "../../../widget/tile/ServiceLeading";
import { MoreIcons } from "../MoreIcons";
import styles from "./FaqCard.module.css";

export interface FaqCardProps {
  readonly item: FaqItem;
}

/** One question; a tap opens or shuts its answer, whatever the other cards do. */
export function FaqCard({ item }: FaqCardProps) {
  // Cards start shut, and this state is lost when the card is unmounted. The toggle works from the
  // latest value, so two quick taps end where they began.
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableCard
      compact
      leading={
        <ServiceLeading icon={MoreIcons.faq} color={AppColors.badgeInfo} width={h(40)} height={h(40)} />
      }
      title={item.question}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      <p className={styles.answer}>{item.answer}</p>
    </ExpandableCard>
  );
}
