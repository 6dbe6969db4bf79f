import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./CustomSelectButton.module.css";
import { ServiceLeading } from "./ServiceLeading";
import { usePressFlash } from "./usePressFlash";

/** What the tile opens: one of the login ways, or a service group (named as the group). */
export type CustomSelectButtonVariant =
  "videoLogin" | "notaryCode" | "attorney" | "application" | "contract" | "translation" | "other";

interface Tone {
  /** The card at rest and while pressed, and the icon badge. */
  readonly card: string;
  readonly pressed: string;
  readonly badge: string;
  /** The icon's tint; absent, the icon keeps its own colours. */
  readonly icon?: string;
}

const TONES: Readonly<Record<CustomSelectButtonVariant, Tone>> = {
  videoLogin: {
    card: AppColors.videoTile,
    pressed: AppColors.videoTilePressed,
    badge: AppColors.videoTileBadge,
    icon: AppColors.onPrimary,
  },
  notaryCode: {
    card: AppColors.notaryTile,
    pressed: AppColors.notaryTilePressed,
    badge: AppColors.notaryTileBadge,
    icon: AppColors.onPrimary,
  },
  attorney: {
    card: AppColors.groupAttorney,
    pressed: AppColors.groupAttorneyPressed,
    badge: AppColors.groupAttorneyBadge,
  },
  application: {
    card: AppColors.groupApplication,
    pressed: AppColors.groupApplicationPressed,
    badge: AppColors.groupApplicationBadge,
  },
  contract: {
    card: AppColors.groupContract,
    pressed: AppColors.groupContractPressed,
    badge: AppColors.groupContractBadge,
  },
  translation: {
    card: AppColors.groupTranslation,
    pressed: AppColors.groupTranslationPressed,
    badge: AppColors.groupTranslationBadge,
  },
  other: {
    card: AppColors.groupOther,
    pressed: AppColors.groupOtherPressed,
    badge: AppColors.groupOtherBadge,
  },
};

export interface CustomSelectButtonProps {
  /** Replaces the right arrow. */
  readonly trailing?: ReactNode;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly variant: CustomSelectButtonVariant;
  /**
   * At rest a white tile with a grey border; while pressed the variant's card with a border in
   * its badge colour. Without it the border stays transparent.
   */
  readonly outlined?: boolean;
  /** CSS margin around the tile. */
  readonly margin?: string;
  /** CSS length; else the content's height. */
  readonly height?: string;
  readonly borderWidth?: number;
  readonly titleStyle?: CSSProperties;
  readonly subtitleStyle?: CSSProperties;
  /** CSS lengths, already scaled; the badge's defaults otherwise. */
  readonly iconWidth?: string;
  readonly iconHeight?: string;
  /** Vertical padding of the badge, a CSS length. */
  readonly iconPadding?: string;
  readonly hideSubtitle?: boolean;
}

/** The selectable card: icon badge, title, subtitle and arrow, with the press flash and busy guard. */
export function CustomSelectButton(props: CustomSelectButtonProps) {
  const { pressed, handlers } = usePressFlash(props.onTap, true);
  const hideSubtitle = props.hideSubtitle ?? false;
  const tone = TONES[props.variant];
  const [background, border] = props.outlined
    ? pressed
      ? [tone.card, tone.badge]
      : [AppColors.surface, AppColors.border]
    : [pressed ? tone.pressed : tone.card, "transparent"];
  return (
    <div style={{ margin: props.margin }}>
      <button
        type="button"
        className={styles.tile}
        data-pressed={pressed}
        {...handlers}
        style={{
          height: props.height,
          backgroundColor: background,
          borderWidth: props.borderWidth ?? 1,
          borderColor: border,
        }}
      >
        <ServiceLeading
          icon={props.icon}
          color={tone.badge}
          iconColor={tone.icon}
          width={props.iconWidth}
          height={props.iconHeight}
          verticalPadding={props.iconPadding}
        />
        <span style={{ width: w(12), flexShrink: 0 }} />
        <span className={styles.texts} style={{ minHeight: props.iconHeight ?? h(42) }}>
          <span
            className={styles.text}
            style={props.titleStyle ?? { ...AppTextStyle.style700Inter, fontSize: sp(14) }}
          >
            {props.title}
          </span>
          {!hideSubtitle && (
            <>
              <span style={{ height: props.iconHeight ? h(6) : h(4), flexShrink: 0 }} />
              <span
                className={styles.text}
                style={
                  props.subtitleStyle ?? {
                    ...AppTextStyle.style400Inter,
                    fontSize: sp(12),
                    color: AppColors.text,
                  }
                }
              >
                {props.subtitle}
              </span>
            </>
          )}
        </span>
        {props.trailing !== undefined ? (
          <span className={styles.trailing} style={{ height: h(42) }}>
            {props.trailing}
          </span>
        ) : (
          <SvgPicture src={KitIcons.arrowRight} width={w(20)} className={styles.arrow} />
        )}
      </button>
    </div>
  );
}
