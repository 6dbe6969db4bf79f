/*
 * Turns the outcome of a document tap into one CustomDialog call. The information dialogs share a
 * common base and differ in title and body, a failed action shows the message it is given, and the
 * question is the one dialog whose main button also runs a caller's callback. Nothing is returned,
 * so a follow-up step has to go through that callback.
 */
import { format } from "date-fns";
import { az } from "date-fns/locale";
import { AppColors } from "../../../core/theme/AppColors";
import { sp } from "../../../core/theme/scale";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { DocumentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import type { DocumentDialog } from "../../bloc/my_documents/documentTapAction";
import { CustomDialog, type DialogHandle } from "../../widget/dialog/CustomDialog";
import { KitIcons } from "../../widget/KitIcons";

/**
 * Shared handler for buttons that do nothing but dismiss their dialog.
 */
const close = (dialog: DialogHandle) => dialog.pop();

/** The ready date of a translation: the long day of the `az` locale, a comma, and the 24-hour time. */
export function translationReadyText(date: Date): string {
  // `HH:mm` pads with zeros, so five past nine in the morning ends in 09:05 and five past two in
  // the afternoon in 14:05.
  return `${format(date, "PPP", { locale: az })}, ${format(date, "HH:mm")}`;
}

/** One of the information dialogs of a tap; all can be closed by their close mark or a tap beside them. */
export function showDocumentDialog(kind: DocumentDialog, document: Document, texts: DocumentsTexts): void {
  // Each case spreads this base first and adds its own title and description.
  const info = {
    icon: KitIcons.dialogInfo,
    badgeColor: AppColors.badgeInfo,
    btnText: texts.ok,
    onPressed: close,
  };
  switch (kind) {
    case "otherPartyMustPay":
      void CustomDialog.showForContext({
        ...info,
        title: texts.pleaseWait,
        description: texts.otherPartyMustPay,
      });
      return;
    // The reason comes from the document's `description`; a missing one becomes an empty text.
    case "rejectionReason":
      void CustomDialog.showForContext({
        ...info,
        title: texts.rejectionReason,
        description: document.description ?? "",
      });
      return;
    case "underReview":
      void CustomDialog.showForContext({ ...info, title: texts.pleaseWait, description: texts.underReview });
      return;
    // The body goes in as `child` because it needs line breaks and a bold date, which leaves
    // `description` empty.
    case "translationUnderReview":
      void CustomDialog.showForContext({
        ...info,
        title: texts.pleaseWait,
        description: "",
        child: (
          <p style={{ textAlign: "center", fontSize: sp(14), color: AppColors.text, margin: 0 }}>
            {texts.translationUnderReview}
            <br />
            <br />
            {texts.translationReadyDate}
            <br />
            <b>{translationReadyText(document.completedDate ?? new Date())}</b>
          </p>
        ),
      });
      return;
    case "otherPartyMustRecord":
      void CustomDialog.showForContext({
        ...info,
        title: texts.pleaseWait,
        description: texts.otherPartyMustRecord,
      });
      return;
    // Same title as `rejectionReason`, but the reason is read from `note`, not from `description`.
    case "translationRefused":
      void CustomDialog.showForContext({
        ...info,
        title: texts.rejectionReason,
        description: document.note ?? "",
      });
      return;
  }
}

/** The failed-action dialog, with the server's message or an empty text. */
export function showFailedAction(message: string, texts: DocumentsTexts): void {
  void CustomDialog.showForContext({
    icon: KitIcons.dialogError,
    badgeColor: AppColors.badgeError,
    title: texts.errorOccurred,
    description: message,
    btnText: texts.ok,
    onPressed: close,
  });
}

/** A question with "İndi yox" and a main button that runs `onConfirm` after closing the dialog. */
export function showDocumentQuestion(options: {
  readonly kind: "delete" | "terminate" | "withdraw";
  readonly texts: DocumentsTexts;
  readonly onConfirm: () => void;
}): void {
  const { kind, texts, onConfirm } = options;
  // Withdraw is the final else, so a kind added to the union would get the withdraw texts without
  // a type error here.
  const [title, description, btnText] =
    kind === "delete"
      ? [texts.deleteTitle, texts.deleteText, texts.deleteButton]
      : kind === "terminate"
        ? [texts.terminateTitle, texts.terminateText, texts.terminateButton]
        : [texts.withdrawTitle, texts.withdrawText, texts.withdrawButton];
  void CustomDialog.showForContext({
    icon: kind === "delete" ? KitIcons.dialogWarning : KitIcons.dialogError,
    badgeColor: kind === "delete" ? AppColors.badgeWarning : AppColors.badgeError,
    title,
    description,
    btnText,
    // The pop comes first, so a dialog or page that `onConfirm` opens is not the one being closed.
    onPressed: (dialog) => {
      dialog.pop();
      onConfirm();
    },
    btn2Txt: texts.notNow,
    onBtn2Pressed: close,
  });
}
