/*
 * Draws a dialog whose picture is fixed and whose texts come from the current language, so the
 * caller supplies behaviour only. It uses the same frame, close mark and styles as the badge
 * dialog, but with a single full-width button. It keeps no state and does not close itself.
 */
import { useId } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomButton } from "../button/CustomButton";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import { DialogCloseMark } from "./DialogCloseMark";
import { DialogFrame } from "./DialogFrame";
import styles from "./DialogFrame.module.css";

interface ConnectionErrorDialogViewProps {
  /**
   * Runs on the button press. A caller that wants the dialog gone afterwards has to pop it as
   * well.
   */
  readonly onRetry: () => void;
  /**
   * Here it decides only whether the close mark is drawn; taps beside the dialog and Escape are
   * not handled in this view.
   */
  readonly isDismissible: boolean;
  readonly onClose: () => void;
}

/** The fixed no-internet dialog. */
export function ConnectionErrorDialogView({
  onRetry,
  isDismissible,
  onClose,
}: ConnectionErrorDialogViewProps) {
  const languages = useLanguages();
  // Unique to each instance, so the frame finds its own title and text when dialogs are stacked.
  const titleId = useId();
  const descriptionId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={descriptionId}>
      <div className={styles.header}>
        <SvgPicture src={KitIcons.connectionError} />
        {isDismissible && <DialogCloseMark onClose={onClose} />}
      </div>
      <div style={{ height: h(16) }} />
      <h2 id={titleId} className={styles.title} style={{ ...AppTextStyle.style900Inter, fontSize: sp(16) }}>
        {languages.connectionErrorTitle}
      </h2>
      <div style={{ height: h(16) }} />
      <p
        id={descriptionId}
        className={styles.description}
        style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}
      >
        {languages.connectionErrorDescription}
      </p>
      <div style={{ height: h(30) }} />
      <CustomButton
        text={languages.connectionErrorRetry}
        onPressed={onRetry}
        height={h(44)}
        fontSize={sp(14)}
        width="100%"
      />
    </DialogFrame>
  );
}
