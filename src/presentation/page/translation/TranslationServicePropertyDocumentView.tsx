/*
 * Collects the details and files of the document to be translated and keeps them in one mutable
 * controller that the parent receives through onCreated. Pickers, the calendar and the file list
 * write to the controller as the user acts, whereas the typed number and issuing body are copied
 * only when validate runs, so the parent must validate before reading them. The data holder's
 * translation type decides which fields are drawn. An effect after each render brings the
 * controller and the field texts back in line with that kind and with the chosen document type.
 */
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { TranslationType } from "../../../core/enums/TranslationType";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { useLanguages } from "../../../localization";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import type { TranslationServicePropertyDocumentViewController } from "../../bloc/translation/TranslationServicePropertyDocumentViewController";
import { TranslationTypeListBlocToken } from "../../bloc/translation/TranslationTypeListBloc";
import { asksPageCount, TRANSLATION_PAGE_COUNTS } from "../../bloc/translation/translationPageCount";
import { FilePickItem, type FilePickItemHandle } from "../../widget/file_pick/FilePickItem";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DatePickerTextField } from "../../widget/form/DatePickerTextField";
import { FormContext } from "../../widget/form/FormContext";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { DocumentTypeSheet } from "./DocumentTypeSheet";
import { PickerField, pickerRequired } from "./PickerField";
import { TranslationIcons } from "./TranslationIcons";
import { showTranslationListSheet, TranslationListBody } from "./TranslationListSheet";
import styles from "./TranslationStep.module.css";

export interface TranslationServicePropertyDocumentViewProps {
  readonly dataHolder: ValueNotifier<TranslationServiceDataHolder>;
  readonly onCreated: (controller: TranslationServicePropertyDocumentViewController) => void;
}

// The page-count sheet lists numbers in the shape of the other list sheets.
const PAGE_COUNT_ITEMS = TRANSLATION_PAGE_COUNTS.map((count) => new TranslateLanguage(count, String(count)));

/**
 * The third step: for a notarial translation the document's type, number, issuing body, date and, for
 * some types, its page count; for a single one only the page count; for both the attached files.
 */
export function TranslationServicePropertyDocumentView({
  dataHolder,
  onCreated,
}: TranslationServicePropertyDocumentViewProps) {
  const languages = useLanguages();
  const texts = translationTexts();
  const holder = useValueListenable(dataHolder);
  const bloc = useCreateBloc(() => serviceLocator.get(TranslationTypeListBlocToken));
  // The prompt is put in as real text, so an untouched picker is not empty; its validator has to
  // know the prompt.
  const typeName = useTextEditingController(texts.choose);
  const pageCount = useTextEditingController(texts.choose);
  const number = useTextEditingController();
  const org = useTextEditingController();
  const formKey = useFormKey();
  const filePick = useRef<FilePickItemHandle>(null);
  // A notifier created once. Writing to it from the type picker redraws the view, which then shows
  // or hides the page count.
  const [countAsked] = useState(() => new ValueNotifier(false));
  const asksCount = useValueListenable(countAsked);
  // Any value other than single, an unset one included, gets the notarial form.
  const notarial = holder.translationType !== TranslationType.single;

  const controller = useRef<TranslationServicePropertyDocumentViewController | null>(null);
  // makeController runs on the first render only, so the objects it captures must stay the same
  // ones for the life of the view.
  controller.current ??= makeController({ number, org, formKey, filePick });
  const built = controller.current;
  useEffect(() => onCreated(built), [onCreated, built]);

  // Has no dependency list and so runs after every render, whatever caused it. It writes fixed
  // values, so repeating it is harmless. Example: a type with a count and 7 pages is replaced by
  // one without; asksCount turns false, the view redraws, and both the controller and the field go
  // from 7 to 1.
  useEffect(() => {
    if (!notarial) {
      // The field is cleared with the type, so that a later notarial form never shows a type it does not send.
      built.documentTypeId = null;
      built.documentTypeName = null;
      // Restoring the prompt makes the picker count as unfilled again.
      typeName.text = texts.choose;
      countAsked.value = false;
    } else if (!asksCount) {
      // A type without a page count is one page, also after a count picked for another type.
      built.pageCount = 1;
      pageCount.text = "1";
    }
  });

  const openTypes = async () => {
    const picked = await showTranslationListSheet(texts.documentTypeSheetTitle, (onChoose) => (
      <DocumentTypeSheet bloc={bloc} onChoose={onChoose} />
    ));
    // Closing the sheet without a choice keeps the earlier type.
    if (!picked) return;
    built.documentTypeId = picked.id;
    built.documentTypeName = picked.name;
    typeName.text = picked.name;
    // Redraws the view when the answer differs from before, and the effect above then settles the
    // count. Between two types that both ask for one, the picked count is kept.
    countAsked.value = asksPageCount(picked.id);
  };

  const openCounts = async () => {
    const picked = await showTranslationListSheet(texts.pageCountSheetTitle, (onChoose) => (
      <TranslationListBody content={{ kind: "items", items: PAGE_COUNT_ITEMS }} onChoose={onChoose} />
    ));
    if (!picked) return;
    // Each row's id is the count itself and its name the same number as text: picking 7 stores 7
    // and shows "7".
    built.pageCount = picked.id;
    pageCount.text = picked.name;
  };

  const required = (text: string) => (text.length === 0 ? languages.fieldRequired : null);
  // Picker fields hold the prompt until something is chosen, so their check is given that text in
  // place of a test for emptiness.
  const pickerCheck = pickerRequired(texts.choose, languages.fieldRequired);
  // Shared by both forms and bound to one text controller, so only its place on the screen
  // differs.
  const countField = (
    <PickerField
      title={texts.pageCountTitle}
      controller={pageCount}
      validator={pickerCheck}
      onTap={openCounts}
    />
  );

  return (
    <FormContext value={formKey}>
      <div className={styles.step}>
        {notarial ? (
          <>
            <PickerField
              title={texts.documentTypeTitle}
              controller={typeName}
              validator={pickerCheck}
              onTap={openTypes}
            />
            <CustomTextField
              title={texts.documentNumberTitle}
              hintText={texts.documentNumberHint}
              controller={number}
              inputFormatters={[]}
              maxLines={1}
              textInputAction="next"
              validator={required}
            />
            <CustomTextField
              title={texts.documentOrgTitle}
              hintText={texts.documentOrgHint}
              controller={org}
              inputFormatters={[]}
              maxLines={1}
              textInputAction="next"
              validator={required}
            />
            <DatePickerTextField
              title={texts.documentDateTitle}
              validator={required}
              suffixIcon={
                <span className={styles.arrow}>
                  <SvgPicture src={TranslationIcons.calendar} color={AppColors.text} height={h(20)} />
                </span>
              }
              onChanged={(date) => {
                // Formats the local calendar day, so no time zone shift can move it. The
                // controller's date stays null until a day is picked.
                built.documentDate = format(date, "yyyy-MM-dd");
              }}
            />
            {asksCount && countField}
          </>
        ) : (
          countField
        )}
        <FilePickItem
          ref={filePick}
          isRequired
          validator={(files) => (files.length === 0 ? languages.attachmentRequired : null)}
          onChanged={(files) => {
            // Keeps the controller's list current; validate asks the file picker itself.
            built.files = files;
          }}
        />
      </div>
    </FormContext>
  );
}

/**
 * What validate needs later. These are live objects, not values, because the user types and picks
 * after the controller is made.
 */
interface ControllerParts {
  readonly number: TextEditingController;
  readonly org: TextEditingController;
  readonly formKey: ReturnType<typeof useFormKey>;
  /**
   * Null while the file picker is not mounted.
   */
  readonly filePick: { readonly current: FilePickItemHandle | null };
}

/**
 * Builds the object with everything unfilled. validate refers to it by name, not through this, so
 * it also works when passed on as a bare function.
 */
function makeController(parts: ControllerParts): TranslationServicePropertyDocumentViewController {
  const controller: TranslationServicePropertyDocumentViewController = {
    files: [],
    pageCount: null,
    documentTypeId: null,
    documentTypeName: null,
    documentNumber: null,
    documentOrg: null,
    documentDate: null,
    validate: () => {
      // Copied before the checks, so the controller holds the trimmed texts even when validation
      // fails.
      controller.documentNumber = parts.number.text.trim();
      controller.documentOrg = parts.org.text.trim();
      // Both run, so that every field and the attachment show their messages at once.
      const form = parts.formKey.validate();
      // Without a mounted file picker the step does not pass.
      const files = parts.filePick.current?.validate() ?? false;
      return form && files;
    },
  };
  return controller;
}
