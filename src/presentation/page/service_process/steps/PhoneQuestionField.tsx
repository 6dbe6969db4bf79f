/*
 * Renders one phone question as a text field whose prefix holds a picture and the country picker.
 * The chosen country comes from the parent and drives the input formatters, the hint and the
 * validation, so typing and checking follow the same mask. The typed text lives in the parent's
 * controller, and a pick in the prefix goes up through onCountryChanged.
 */
import { useMemo } from "react";
import { h } from "../../../../core/theme/scale";
import { LeadingZeroInputFormatter } from "../../../../core/util/input";
import type { Question } from "../../../../domain/entity/Question";
import { useLanguages } from "../../../../localization";
import type { CountryCode } from "../../../widget/country_code/CountryCode";
import { CountryCodePickerPrefix } from "../../../widget/country_code/CountryCodePickerPrefix";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { MaskTextInputFormatter } from "../../../widget/form/MaskTextInputFormatter";
import type { TextEditingController } from "../../../widget/form/TextEditingController";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./AdditionalInfoView.module.css";
import { validatePhoneAnswer } from "./additionalInfoValidators";
import { PhoneDigitsFormatter } from "./PhoneDigitsFormatter";

export interface PhoneQuestionFieldProps {
  readonly question: Question;
  readonly controller: TextEditingController;
  /**
   * Owned by the parent: a pick takes effect here once the parent passes the new country back.
   */
  readonly country: CountryCode;
  readonly onCountryChanged: (country: CountryCode) => void;
  /** The picture left of the country picker. */
  readonly icon: string;
  /** Default 20 h. */
  readonly iconHeight?: number;
  /** Tints the picture; absent: its own colours. */
  readonly iconColor?: string;
  readonly onChanged?: (text: string) => void;
}

/** A telephone question: the country picker, then the number typed through the country's mask. */
export function PhoneQuestionField({
  question,
  controller,
  country,
  onCountryChanged,
  icon,
  iconHeight = 20,
  iconColor,
  onChanged,
}: PhoneQuestionFieldProps) {
  const languages = useLanguages();
  // The list order matters: stray characters go first, so the mask formatter at the end gets
  // digits and mask literals. The memo is keyed on the country object, so a new object rebuilds
  // all three formatters even if its code and mask are equal.
  const formatters = useMemo(
    () => [
      new PhoneDigitsFormatter(country.mask),
      new LeadingZeroInputFormatter(country.code),
      new MaskTextInputFormatter(country.mask),
    ],
    [country],
  );
  // The validator closes over the current mask: empty text gives the required message, and text
  // that doesn't fit the mask gives the format message.
  return (
    <CustomTextField
      title={question.question}
      hintText={country.code === "AZ" ? languages.azPhoneHint : undefined}
      controller={controller}
      keyboardType="number"
      textInputAction="done"
      maxLines={1}
      inputFormatters={formatters}
      onChanged={onChanged}
      prefixIcon={
        <span className={styles.phonePrefix}>
          <span className={styles.fieldIcon}>
            <SvgPicture src={icon} height={h(iconHeight)} color={iconColor} />
          </span>
          <CountryCodePickerPrefix onChanged={onCountryChanged} />
        </span>
      }
      validator={(text) => validatePhoneAnswer(text, country.mask, languages)}
    />
  );
}
