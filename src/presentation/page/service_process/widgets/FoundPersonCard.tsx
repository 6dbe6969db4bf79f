import type { ReactNode } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { CustomButton } from "../../../widget/button/CustomButton";
import { NameAvatar } from "../../../widget/tile/NameAvatar";
import styles from "./FoundPersonCard.module.css";
import fields from "./PersonFields.module.css";
import card from "./ResultCard.module.css";

export interface FoundPersonFact {
  readonly label: string;
  readonly value: string;
}

export interface FoundPersonCardProps {
  /** Source of the avatar's initials. */
  readonly avatarName: string;
  /** Drawn in place of the initials avatar (a found thing rather than a person). */
  readonly leading?: ReactNode;
  readonly fullName: string;
  readonly personRole: string;
  /** Under the divider, in order. */
  readonly facts: readonly FoundPersonFact[];
  readonly onSelect: () => void;
  /** Default "Seç". */
  readonly buttonText?: string;
  /** Default the button's own text size. */
  readonly buttonFontSize?: string;
}

// The button only draws the target and gives keyboard users a way in: its click bubbles to the card.
const DRAWS_ONLY = () => {};

/**
 * The card of a person a search step found. The whole card takes the person into the request, its
 * button included, through one handler, so one tap never selects twice.
 */
export function FoundPersonCard(props: FoundPersonCardProps) {
  const languages = useLanguages();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button is the keyboard's way to the same handler.
    <article className={`${card.card} ${styles.card}`} aria-label={props.fullName} onClick={props.onSelect}>
      <div className={styles.head}>
        {props.leading ?? (
          <NameAvatar
            name={props.avatarName}
            size={h(44)}
            color={AppColors.primarySurface}
            textColor={AppColors.text}
          />
        )}
        <div className={fields.texts}>
          <p className={fields.name}>{props.fullName}</p>
          <p className={fields.detail}>{props.personRole}</p>
        </div>
        <span className={styles.button}>
          <CustomButton
            text={props.buttonText ?? languages.selectPerson}
            onPressed={DRAWS_ONLY}
            height={h(36)}
            radius={8}
            variant="positive"
            fontSize={props.buttonFontSize}
          />
        </span>
      </div>
      <hr className={styles.divider} />
      <dl className={styles.facts}>
        {props.facts.map((fact) => (
          <div key={fact.label} className={styles.fact}>
            <dt className={styles.factLabel}>{fact.label}</dt>
            <dd className={styles.factValue}>{fact.value}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}
