import type { CSSProperties, ReactNode } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./CustomSelectButton.module.css";
import { ServiceLeading } from "./ServiceLeading";
import { usePressFlash } from "./usePressFlash";

export interface CustomSelectButtonProps {
  /** Replaces the right arrow. */
  readonly trailing?: ReactNode;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  /** Background at rest and while pressed. */
  readonly color: string;
  readonly activeColor: string;
  /** Border while pressed and at rest; transparent when absent. */
  readonly activeBorderColor?: string;
  readonly borderColor?: string;
  /** CSS margin around the tile. */
  readonly margin?: string;
  /** CSS length; else the content's height. */
  readonly height?: string;
  readonly borderWidth?: number;
  readonly titleStyle?: CSSProperties;
  readonly subtitleStyle?: CSSProperties;
  readonly iconBackgroundColor: string;
  readonly iconColor?: string;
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
  return (
    <div style={{ margin: props.margin }}>
      <button
        type="button"
        className={styles.tile}
        data-pressed={pressed}
        {...handlers}
        style={{
          height: props.height,
          backgroundColor: pressed ? props.activeColor : props.color,
          borderWidth: props.borderWidth ?? 1,
          borderColor: (pressed ? props.activeBorderColor : props.borderColor) ?? "transparent",
        }}
      >
        <ServiceLeading
          icon={props.icon}
          color={props.iconBackgroundColor}
          iconColor={props.iconColor}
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
                  props.subtitleStyle ?? { ...AppTextStyle.style400Inter, fontSize: sp(12), color: "#000" }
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
          <SvgPicture src={KitIcons.arrowRight} width={w(20)} />
        )}
      </button>
    </div>
  );
}
