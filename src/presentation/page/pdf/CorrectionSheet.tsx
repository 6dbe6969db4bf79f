/*
 * Opens a bottom sheet with one text field for a correction request and hands control back through
 * onSend. The text itself is not passed along: the caller owns the controller and reads it when
 * onSend runs. Cancel pops the sheet without calling onSend, while the send button goes through
 * the form's check first.
 */
import { sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import type { DocumentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import type { FormKey } from "../../widget/form/FormKey";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { type SheetHandle, showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import styles from "./CorrectionSheet.module.css";

export interface CorrectionSheetOptions {
  /** The page's field text; it stays for the page's whole life. */
  readonly controller: TextEditingController;
  /**
   * Must be the key given to the form below, because send() calls validate() on it to run the
   * field's validator.
   */
  readonly formKey: FormKey;
  readonly texts: DocumentsTexts;
  /** Sends the field's text; called once the field passed its check. */
  readonly onSend: () => void;
}

/** The correction request: one field, checked only when "Göndər" is pressed. */
export function openCorrectionSheet(options: CorrectionSheetOptions): void {
  void showCustomBottomSheet({
    title: options.texts.correction,
    children: (sheet) => <CorrectionSheet {...options} sheet={sheet} />,
  });
}

function CorrectionSheet({
  controller,
  formKey,
  texts,
  onSend,
  sheet,
}: CorrectionSheetOptions & { sheet: SheetHandle<void> }) {
  const languages = useLanguages();
  const send = () => {
    // An empty field makes the validator return the required-field message, so the sheet stays
    // open and nothing is sent. With one character or more the validator returns null, onSend
    // runs, and only then does the sheet close.
    if (!formKey.validate()) return;
    onSend();
    sheet.pop();
  };
  return (
    <div className={styles.sheet}>
      <CustomForm formKey={formKey} padding="0">
        <CustomTextField
          controller={controller}
          isRequired={false}
          maxLines={4}
          keyboardType="text"
          textInputAction="newline"
          ariaLabel={texts.correctionField}
          validator={(text) => (text.length === 0 ? languages.fieldRequired : null)}
        />
      </CustomForm>
      <div className={styles.buttons}>
        <CustomButton
          flexible
          variant="secondary"
          text={texts.cancel}
          fontSize={sp(14)}
          onPressed={() => sheet.pop()}
        />
        <span className={styles.gap} />
        <CustomButton flexible text={texts.send} fontSize={sp(14)} onPressed={send} />
      </div>
    </div>
  );
}
