import type { ReactNode } from "react";
import { useLanguages } from "../../../../localization";
import { serviceStepsTexts } from "../../../../localization/feature/service_steps/ServiceStepsTexts";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../../widget/form/DocumentTextFieldSuffix";
import type { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import type { TextEditingController } from "../../../widget/form/TextEditingController";
import { CARD_TEXT_FORMATTERS, validateCardNumber } from "./personReceivingValidators";

export interface CardNumberFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly maxLength: number;
  /** The series: a dropdown, or the fixed prefix of the new cards. */
  readonly prefixIcon: ReactNode;
  /** The sample picture that shows where the card carries its number. */
  readonly sample: DocumentTextFieldSuffixType;
}

/** The identity card's number after its series, the search's last field. */
export function CardNumberField({
  controller,
  hintText,
  maxLength,
  prefixIcon,
  sample,
}: CardNumberFieldProps) {
  const languages = useLanguages();
  return (
    <CustomTextField
      title={serviceStepsTexts().idCardTitle}
      hintText={hintText}
      controller={controller}
      keyboardType="number"
      textCapitalization="characters"
      textInputAction="done"
      maxLines={1}
      maxLength={maxLength}
      inputFormatters={CARD_TEXT_FORMATTERS}
      prefixIcon={prefixIcon}
      suffixIcon={<DocumentTextFieldSuffix type={sample} />}
      validator={(text) => validateCardNumber(text, languages)}
    />
  );
}
