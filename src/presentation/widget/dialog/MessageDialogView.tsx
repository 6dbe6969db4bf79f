/*
 * Lays out a message and its button inside the shared dialog frame, whose stylesheet it also uses.
 * The button only calls `onPressed`, so closing the dialog is left to whoever supplies that
 * callback.
 */
import { useId } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomButton } from "../button/CustomButton";
import { DialogFrame } from "./DialogFrame";
import styles from "./DialogFrame.module.css";

interface MessageDialogViewProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The plain message dialog: a text and one "Oldu" button, no badge, no title. */
export function MessageDialogView({ text, onPressed }: MessageDialogViewProps) {
  const languages = useLanguages();
  // With no title to point at, the frame takes its accessible name from the paragraph through this
  // id, which `useId` keeps distinct for each mounted dialog.
  const textId = useId();
  return (
    <DialogFrame labelledBy={textId}>
      <div style={{ height: h(16) }} />
      <p
        id={textId}
        className={styles.description}
        style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}
      >
        {text}
      </p>
      <div style={{ height: h(16) }} />
      <div className={styles.divider} />
      <div style={{ height: h(16) }} />
      <div className={styles.buttons}>
        <CustomButton text={languages.ok} onPressed={onPressed} height={h(44)} fontSize={sp(14)} flexible />
      </div>
    </DialogFrame>
  );
}
