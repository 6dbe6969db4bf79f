import type { Ref } from "react";
import { h } from "../../../core/theme/scale";
import type { PickedFile } from "../../../domain/entity/PickedFile";
import { useLanguages } from "../../../localization";
import { FilePickItem, type FilePickItemHandle } from "../../widget/file_pick/FilePickItem";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import styles from "./PropertyFields.module.css";

// The fields the property steps share: the address with its example, and the property's document.

export interface PropertyAddressFieldProps {
  readonly controller: TextEditingController;
  readonly title: string;
  readonly hint: string;
  readonly example: string;
  /** Space between the field and the example, in h units. */
  readonly noteGap?: number;
}

/** The property's address, required, taken as typed; the example under it. */
export function PropertyAddressField({
  controller,
  title,
  hint,
  example,
  noteGap = 8,
}: PropertyAddressFieldProps) {
  const languages = useLanguages();
  return (
    <div className={styles.fieldWithNote} style={{ gap: h(noteGap) }}>
      <CustomTextField
        title={title}
        hintText={hint}
        controller={controller}
        maxLines={4}
        inputFormatters={[]}
        textInputAction="next"
        validator={(text) => (text.length === 0 ? languages.fieldRequired : null)}
      />
      <p className={styles.note}>{example}</p>
    </div>
  );
}

export interface PropertyDocumentFieldProps {
  readonly ref: Ref<FilePickItemHandle>;
  /** The field's current list after each change. */
  readonly onChanged: (files: readonly PickedFile[]) => void;
}

/** The property's document, required, with the sample of such a document. */
export function PropertyDocumentField({ ref, onChanged }: PropertyDocumentFieldProps) {
  const languages = useLanguages();
  return (
    <FilePickItem
      ref={ref}
      isRequired
      suffix={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.propertyFile} padding="0" />}
      validator={(files) => (files.length === 0 ? languages.attachmentRequired : null)}
      onChanged={onChanged}
    />
  );
}
