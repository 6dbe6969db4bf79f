/*
 * Lets the user choose the kind of translation and then the source and target languages, and keeps
 * the result in a controller that the parent receives through onCreated. The kind lives in a
 * notifier whose changes redraw the view and are mirrored into the controller. Each language is
 * picked in a sheet that is told which language the other side holds. The parent calls validate,
 * which first insists on a kind and only then runs the form, since the language fields do not
 * exist before that.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { TranslationType } from "../../../core/enums/TranslationType";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { useLanguages } from "../../../localization";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { TranslateLanguageListBlocToken } from "../../bloc/translation/TranslateLanguageListBloc";
import type { TranslationServiceTranslationChoiceViewController } from "../../bloc/translation/TranslationServiceTranslationChoiceViewController";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { FormContext } from "../../widget/form/FormContext";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { LanguageSheet } from "./LanguageSheet";
import { PickerField, pickerRequired } from "./PickerField";
import { showTranslationKindSheet } from "./TranslationKindSheet";
import { showTranslationListSheet } from "./TranslationListSheet";
import styles from "./TranslationStep.module.css";

export interface TranslationServiceTranslationChoiceViewProps {
  readonly onCreated: (controller: TranslationServiceTranslationChoiceViewController) => void;
}

const NOTE: CSSProperties = { ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.text };
const NOTE_BOLD: CSSProperties = { ...NOTE, fontWeight: 700 };

/** The order of the two kinds on the step. */
const KINDS = [TranslationType.notarially, TranslationType.single] as const;

type Side = "from" | "to";

/** The second step: the kind of translation, then the document's language and the one to translate into. */
export function TranslationServiceTranslationChoiceView({
  onCreated,
}: TranslationServiceTranslationChoiceViewProps) {
  const languages = useLanguages();
  const texts = translationTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(TranslateLanguageListBlocToken));
  // A notifier and not plain state, because validate is created on the first render and must still
  // read the latest kind.
  const [type] = useState(() => new ValueNotifier<TranslationType | null>(null));
  const from = useTextEditingController(texts.choose);
  const to = useTextEditingController(texts.choose);
  const formKey = useFormKey();
  const selected = useValueListenable(type);

  const controller = useRef<TranslationServiceTranslationChoiceViewController | null>(null);
  // Assigned once, so the parent's reference stays valid; the view changes its fields in place.
  controller.current ??= {
    toLanguage: null,
    fromLanguage: null,
    translationType: null,
    validate: () => {
      // With no kind chosen there are no language fields in the form to object, so this case needs
      // its own refusal.
      if (type.value === null) {
        // Not awaited: validate has to give its answer at once while the warning stays open.
        void CustomDialog.showWarning(languages.attention, texts.chooseKindWarning);
        return false;
      }
      return formKey.validate();
    },
  };
  const built = controller.current;
  useEffect(() => onCreated(built), [onCreated, built]);
  // Keeps the controller's kind equal to the notifier's. Both begin as null, so no first copy is
  // needed.
  useEffect(
    () =>
      type.subscribe(() => {
        built.translationType = type.value;
      }),
    [type, built],
  );

  // The sheet only explains the kind. It is not awaited, so the selection holds however the sheet
  // is closed.
  const choose = (kind: TranslationType) => {
    void showTranslationKindSheet(kind);
    // Nothing here sets the kind back to null, so the language fields stay once shown, and
    // switching kinds keeps the languages already picked.
    type.value = kind;
  };

  const openLanguages = async (side: Side) => {
    const title = side === "from" ? texts.sourceLanguageTitle : texts.targetLanguageTitle;
    // Looked up at each opening. With id 1 as the source, the target sheet gets hiddenId 1, which
    // keeps the same language from being picked on both sides; an unfilled other side gives null.
    const other = side === "from" ? built.toLanguage : built.fromLanguage;
    const picked = await showTranslationListSheet(title, (onChoose) => (
      <LanguageSheet bloc={bloc} hiddenId={other?.id ?? null} onChoose={onChoose} />
    ));
    // A sheet closed without a choice leaves the side as it was.
    if (!picked) return;
    store(side, picked);
  };

  // Writes the language to the controller and its name to the field together; the form checks the
  // text, while the parent reads the object, so the two must not drift apart.
  const store = (side: Side, language: TranslateLanguage) => {
    if (side === "from") {
      built.fromLanguage = language;
      from.text = language.name;
    } else {
      built.toLanguage = language;
      to.text = language.name;
    }
  };

  // Both fields start with the prompt as their text, so the check needs it to recognise an
  // unfilled one.
  const required = pickerRequired(texts.choose, languages.fieldRequired);

  return (
    <FormContext value={formKey}>
      <div className={styles.step}>
        <p className={styles.label}>{texts.chooseKind}</p>
        <div role="radiogroup" aria-label={texts.chooseKind} className={styles.radios}>
          {KINDS.map((kind) => (
            <CustomRadio
              key={kind.name}
              selected={selected === kind}
              label={texts.kindLabel(kind)}
              onTap={() => choose(kind)}
            />
          ))}
        </div>
        {selected !== null && (
          <>
            <PickerField
              title={texts.sourceLanguageTitle}
              controller={from}
              validator={required}
              onTap={() => void openLanguages("from")}
            />
            <PickerField
              title={texts.targetLanguageTitle}
              controller={to}
              validator={required}
              onTap={() => void openLanguages("to")}
            />
            <InfoWidget text="" child={TextExtension.richText(texts.choiceNote, NOTE_BOLD, NOTE)} />
          </>
        )}
      </div>
    </FormContext>
  );
}
