/*
 * Renders a menu row as one button holding an icon badge, a title above a subtitle, an optional
 * "new" badge, a trailing view and a divider. When `switchChecked` is given, the same button is
 * exposed as a switch, while clicks still go to `onTap`. The row keeps no state, so a switch
 * changes only when the caller renders it with a new value.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./MorePageButton.module.css";
import { ServiceLeading } from "./ServiceLeading";

export interface MorePageButtonProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Also runs when the row is a switch. It receives no argument, so the caller has to work out the
   * new value itself.
   */
  readonly onTap: () => void;
  readonly iconBackgroundColor: string;
  readonly iconColor?: string;
  /** Replaces the right arrow. */
  readonly trailing?: ReactNode;
  /** Adds the green "Yeni" badge after the title. */
  readonly isNew?: boolean;
  /** Makes the whole row a switch showing this value (its trailing view only draws it). */
  readonly switchChecked?: boolean;
  /** The switch's accessible name; the row's texts describe it. */
  readonly switchLabel?: string;
}

/** A row of the More menu with its divider below. */
export function MorePageButton(props: MorePageButtonProps) {
  const languages = useLanguages();
  // The switch attributes depend on `switchChecked` being defined, not on its being true: false
  // must still give a switch that is off, while undefined adds nothing and leaves a plain button.
  // `trailing` falls back to the arrow for null as well as undefined, unlike in
  // `CustomSelectButton`, where null leaves the slot empty.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={props.onTap}
      {...(props.switchChecked !== undefined && {
        role: "switch",
        "aria-checked": props.switchChecked,
        "aria-label": props.switchLabel,
      })}
    >
      <span className={styles.row}>
        <ServiceLeading
          icon={props.icon}
          color={props.iconBackgroundColor}
          iconColor={props.iconColor}
          width={h(44)}
          height={h(44)}
          verticalPadding={h(10)}
        />
        <span style={{ width: w(16), flexShrink: 0 }} />
        <span className={styles.content}>
          <span className={styles.texts}>
            <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>{props.title}</span>
            <span style={{ height: h(4), flexShrink: 0 }} />
            <span style={{ ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.textCaption }}>
              {props.subtitle}
            </span>
          </span>
          {props.isNew && (
            <span className={styles.badge} style={{ ...AppTextStyle.style700Inter, fontSize: sp(8) }}>
              {languages.newBadge}
            </span>
          )}
          <span className={styles.spacer} />
          {props.trailing ?? <SvgPicture src={KitIcons.arrowRight} width={w(20)} />}
        </span>
      </span>
      <span className={styles.divider} />
    </button>
  );
}
