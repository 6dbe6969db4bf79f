import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { InputFormatter } from "../../../../core/util/input";
import { useLanguages } from "../../../../localization";
import { CustomForm } from "../../../widget/form/CustomForm";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { useFormKey } from "../../../widget/form/useFormKey";
import { useTextEditingController } from "../../../widget/form/useTextEditingController";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { ContentFrame } from "./ContentFrame";
import styles from "./EditableContent.module.css";
import { EditableContentController } from "./EditableContentController";
import { WizardFieldIcons } from "./WizardFieldIcons";

export interface EditableContentProps {
  /** The editable part of the act as the server made it. */
  readonly content: string;
  /** The committed text, and whether it differs from `content`. */
  readonly onChanged: (text: string, isChanged: boolean) => void;
  /** Receives the view's controller once, when the view is made. */
  readonly onCreated: (controller: EditableContentController) => void;
}

const ALLOW_ALL = [InputFormatter.allowAllFormatter()];

/**
 * The editable part of an act: shown as text with an edit button, or in a text field with a save
 * button. Saving always compares with the server's text, so editing back to it reports no change.
 */
export function EditableContent({ content, onChanged, onCreated }: EditableContentProps) {
  const languages = useLanguages();
  const formKey = useFormKey();
  const field = useTextEditingController(content);
  const [editing, setEditing] = useState(false);
  const [currentText, setCurrentText] = useState(content);
  const root = useRef<HTMLDivElement>(null);
  const editButton = useRef<HTMLButtonElement>(null);
  const refocusEditButton = useRef(false);

  // The save action outlives renders (the step keeps the controller), so it reads the latest props.
  const latest = useRef({ content, onChanged });
  latest.current = { content, onChanged };

  const [controller] = useState(
    () =>
      new EditableContentController(() => {
        const text = field.text;
        refocusEditButton.current = root.current?.contains(document.activeElement) ?? false;
        setEditing(false);
        setCurrentText(text);
        latest.current.onChanged(text, text !== latest.current.content);
      }),
  );

  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    onCreated(controller);
  }, [controller, onCreated]);

  // Focus follows the mode: into the field when editing starts, back to the edit button after a
  // save made from inside the view (never when the step saves on its own).
  useLayoutEffect(() => {
    if (editing) {
      root.current?.querySelector("textarea")?.focus();
    } else if (refocusEditButton.current) {
      refocusEditButton.current = false;
      editButton.current?.focus();
    }
  }, [editing]);

  return (
    <div ref={root} className={styles.root}>
      {editing ? (
        <CustomForm formKey={formKey}>
          <div className={styles.editor}>
            <CustomTextField
              controller={field}
              isRequired={false}
              inputFormatters={ALLOW_ALL}
              textInputAction="newline"
              textAlign="justify"
              fillColor={AppColors.primarySurface}
              borderColor={AppColors.primary}
              showCursor
              ariaLabel={languages.contentLabel}
            />
            <button type="button" className={styles.action} onClick={controller.save}>
              <SvgPicture src={WizardFieldIcons.save} />
              {languages.saveContent}
            </button>
          </div>
        </CustomForm>
      ) : (
        <div className={styles.view}>
          <ContentFrame>
            <p className={styles.label}>{languages.contentLabel}</p>
            <p className={styles.text}>{currentText}</p>
          </ContentFrame>
          <button ref={editButton} type="button" className={styles.action} onClick={() => setEditing(true)}>
            <SvgPicture src={WizardFieldIcons.edit} />
            {languages.editContent}
          </button>
        </div>
      )}
    </div>
  );
}
