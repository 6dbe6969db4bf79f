/*
 * Lays out a dialog purely from its props and keeps no state of its own. The buttons and the close
 * mark only call the callbacks they were given, so whether the dialog closes is decided by the
 * code that opened it. Two generated ids tie the title and the text to the frame, which uses them
 * to name and describe the dialog.
 */
import { type ReactNode, useId } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { CustomButton } from "../button/CustomButton";
import { SvgPicture } from "../image/SvgPicture";
import { DialogCloseMark } from "./DialogCloseMark";
import { DialogFrame } from "./DialogFrame";
import styles from "./DialogFrame.module.css";

export interface BadgeDialogViewProps {
  readonly btnText: string;
  readonly icon: string;
  readonly badgeColor: string;
  readonly iconColor?: string;
  readonly title: string;
  /**
   * Required even when `child` is given, though it is not drawn then.
   */
  readonly description: string;
  /** Replaces the description (a rich text). */
  readonly child?: ReactNode;
  /**
   * Runs on the main button; nothing here closes the dialog afterwards.
   */
  readonly onPressed: () => void;
  /** The light second button, shown only with `onBtn2Pressed`. */
  readonly btn2Txt?: string;
  /**
   * Has no effect without `btn2Txt`.
   */
  readonly onBtn2Pressed?: () => void;
  /** Shows the close mark; `onClose` pops the dialog. */
  readonly isDismissible: boolean;
  /**
   * Reached only through the close mark, so this view does not call it when `isDismissible` is
   * false.
   */
  readonly onClose: () => void;
}

/** The badge dialog: icon badge, title, text, divider and one or two buttons. */
export function BadgeDialogView(props: BadgeDialogViewProps) {
  // Several dialogs can be stacked, so the ids are unique to each instance and a frame cannot
  // point at another dialog's title.
  const titleId = useId();
  const descriptionId = useId();
  // Needs both halves: a text without a callback, or a callback without a text, leaves only the
  // main button. The test is against undefined, so an empty text still counts as given.
  const second = props.btn2Txt !== undefined && props.onBtn2Pressed !== undefined;
  // The description id sits on the wrapper, so a rich child describes the dialog just as the plain
  // text does. The fallback to the plain text happens only when `child` is null or undefined.
  return (
    <DialogFrame labelledBy={titleId} describedBy={descriptionId}>
      <div className={styles.header}>
        <div className={styles.badge} style={{ backgroundColor: props.badgeColor }}>
          <SvgPicture src={props.icon} color={props.iconColor} className={styles.badgeIcon} />
        </div>
        {props.isDismissible && <DialogCloseMark onClose={props.onClose} />}
      </div>
      <div style={{ height: h(16) }} />
      <h2 id={titleId} className={styles.title} style={{ ...AppTextStyle.style900Inter, fontSize: sp(16) }}>
        {props.title}
      </h2>
      <div style={{ height: h(16) }} />
      <div id={descriptionId}>
        {props.child ?? (
          <p className={styles.description} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
            {props.description}
          </p>
        )}
      </div>
      <div style={{ height: h(16) }} />
      <div className={styles.divider} />
      <div style={{ height: h(24) }} />
      <div className={styles.buttons}>
        {second && (
          <CustomButton
            text={props.btn2Txt}
            onPressed={props.onBtn2Pressed}
            variant="secondary"
            height={h(44)}
            fontSize={sp(14)}
            flexible
          />
        )}
        <CustomButton
          text={props.btnText}
          onPressed={props.onPressed}
          height={h(44)}
          fontSize={sp(14)}
          flexible
        />
      </div>
    </DialogFrame>
  );
}
