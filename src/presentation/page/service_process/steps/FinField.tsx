import { useLanguages } from "../../../../localization";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../../widget/form/DocumentTextFieldSuffix";
import type { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import type { TextEditingController } from "../../../widget/form/TextEditingController";
import { CARD_TEXT_FORMATTERS, validateFin } from "./personReceivingValidators";

export interface FinFieldProps {
  readonly controller: TextEditingController;
  /** The sample picture that shows where the document carries the FIN. */
  readonly sample: DocumentTextFieldSuffixType;
}

/** The required FIN of a person searched by document: at most seven capitals, five at least. */
export function FinField({ controller, sample }: FinFieldProps) {
  const languages = useLanguages();
  return (
    <CustomTextField
      title={languages.finTitle}
      hintText={languages.enterFin}
      controller={controller}
      keyboardType="text"
      textCapitalization="characters"
      textInputAction="next"
      maxLines={1}
      maxLength={7}
      inputFormatters={CARD_TEXT_FORMATTERS}
      suffixIcon={<DocumentTextFieldSuffix type={sample} />}
      validator={(text) => validateFin(text, languages)}
    />
  );
}
