/*
 * Collects the application's text and attachments in one mutable controller object, which the
 * wizard step receives through `onCreated`. The text lives in its editing controller until
 * `validate` copies it into `content`, while the files are written to the controller as soon as
 * they change. Neither write redraws the view; the state kept here is just whether a sample was
 * taken. A sample picked in the sheet replaces the text, brings up the warning and is copied to
 * the clipboard.
 */
import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { clipboard } from "../../../platform/clipboard";
import type { FreeFormApplicationContentViewController } from "../../bloc/free_form_application/FreeFormApplicationContentViewController";
import { CustomButton } from "../../widget/button/CustomButton";
import { FilePickItem } from "../../widget/file_pick/FilePickItem";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { FormContext } from "../../widget/form/FormContext";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { ApplicationIcons } from "./ApplicationIcons";
import { openApplicationTextSamples } from "./ApplicationTextSamplesSheet";
import styles from "./FreeFormApplication.module.css";

export interface FreeFormApplicationContentViewProps {
  /**
   * Called from an effect after mounting, and again with the same controller if the callback
   * itself changes.
   */
  readonly onCreated: (controller: FreeFormApplicationContentViewController) => void;
}

/** The application's text, typed or started from a sample, and optional attachments. */
export function FreeFormApplicationContentView({ onCreated }: FreeFormApplicationContentViewProps) {
  const languages = useLanguages();
  const texts = applicationTexts();
  const formKey = useFormKey();
  const text = useTextEditingController();
  // Once a sample was taken its warning stays, even when the whole text is rewritten.
  const [sampleTaken, setSampleTaken] = useState(false);

  const controller = useRef<FreeFormApplicationContentViewController | null>(null);
  // Built on the first render and kept from then on, so the holder of the controller always sees
  // the current `content` and `files`. Its closure keeps the first render's `formKey` and `text`,
  // which must therefore stay the same objects between renders.
  controller.current ??= {
    content: null,
    files: null,
    // `content` is up to date only after this call. It is set before the form is checked, so a
    // refused text is stored too: an empty field leaves `content` as "" and the result false.
    validate: () => {
      if (controller.current) controller.current.content = text.text;
      return formKey.validate();
    },
  };
  const built = controller.current;
  useEffect(() => onCreated(built), [onCreated, built]);

  const openSamples = async () => {
    const sample = await openApplicationTextSamples(languages.applicationTextSamples, texts);
    // Undefined means no sample was taken, and the text, the warning and the clipboard all stay as
    // they were.
    if (sample === undefined) return;
    // Replaces whatever was typed before; nothing is appended.
    text.text = sample;
    setSampleTaken(true);
    // The copy is a convenience; a refused clipboard leaves the field filled all the same.
    clipboard()
      .writeText(sample)
      .catch(() => undefined);
  };

  return (
    <FormContext value={formKey}>
      <div className={styles.form}>
        <CustomTextField
          controller={text}
          title={texts.contentLabel}
          isRequired
          hintText={texts.contentHint}
          maxLines={12}
          textInputAction="newline"
          inputFormatters={[]}
          validator={(value) => (value.length === 0 ? languages.fieldRequired : null)}
          titleTrailing={
            sampleTaken && (
              <div className={styles.sampleWarning}>
                <InfoWidget text={texts.sampleWarning} color={AppColors.sampleWarning} />
              </div>
            )
          }
        />
        <div className={styles.samplesButton}>
          <CustomButton
            variant="tinted"
            text={texts.showSamples}
            leading={ApplicationIcons.exampleDocument}
            height={h(48)}
            fontSize={sp(14)}
            onPressed={() => void openSamples()}
          />
        </div>
        <div className={styles.files}>
          <FilePickItem
            isRequired={false}
            validator={() => null}
            onChanged={(files) => {
              // Stays null until the first change, so an untouched field can be told from one
              // whose files were all removed, which gives [].
              built.files = files;
            }}
          />
        </div>
      </div>
    </FormContext>
  );
}
