/*
 * Shows the form controls in two separate forms plus a pair of checkbox rows. The first form is
 * validated when its submit button is pressed, and the outcome is kept in state to decide whether
 * the button carries a check mark. The second is validated right after mounting, so its errors are
 * visible without any input. The card series lives in a notifier shared with the dropdown, and its
 * value sets the length of the card number field.
 */
import { useEffect, useState } from "react";
import { IdCardSeries } from "../core/enums/IdCardSeries";
import { AppColors } from "../core/theme/AppColors";
import { AppTextStyle } from "../core/theme/AppTextStyle";
import { h, sp, w } from "../core/theme/scale";
import { InputFormatter } from "../core/util/input";
import { useLanguages } from "../localization";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CustomCheckBox } from "../presentation/widget/form/CustomCheckBox";
import { CustomForm } from "../presentation/widget/form/CustomForm";
import { CustomTextField } from "../presentation/widget/form/CustomTextField";
import { CustomTextTitle } from "../presentation/widget/form/CustomTextTitle";
import { DatePickerTextField } from "../presentation/widget/form/DatePickerTextField";
import { DocumentTextFieldSuffix } from "../presentation/widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../presentation/widget/form/DocumentTextFieldSuffixType";
import { MaskTextInputFormatter } from "../presentation/widget/form/MaskTextInputFormatter";
import { SerialDropdown } from "../presentation/widget/form/SerialDropdown";
import { useFormKey } from "../presentation/widget/form/useFormKey";
import { useTextEditingController } from "../presentation/widget/form/useTextEditingController";
import { KitIcons } from "../presentation/widget/KitIcons";
import { useValueListenable } from "../presentation/widget/useValueListenable";
import { ValueNotifier } from "../presentation/widget/ValueNotifier";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { galleryFixtures as f } from "./galleryFixtures";

/**
 * Kept at module level so that every render passes the same array and formatter. The mask has 2 +
 * 3 + 2 + 2 = 9 places, grouped like the field's hint `(__) ___-__-__`; change the two together.
 */
const PHONE_MASK = [new MaskTextInputFormatter("(99) 999-99-99")];

export function FormSection({ onDate }: { readonly onDate: (date: Date) => void }) {
  const languages = useLanguages();
  const formKey = useFormKey();
  const errorsKey = useFormKey();
  // The initialiser function makes one notifier for the life of the component. Building it
  // directly in the body would give the dropdown a fresh one on each render and lose the chosen
  // series.
  const [series] = useState(() => new ValueNotifier(IdCardSeries.aa));
  const chosen = useValueListenable(series);
  // Drives both the visually hidden native checkbox and the drawn `CustomCheckBox`. The
  // surrounding label passes clicks on the text to the native input, whose change event is the
  // only place that updates this state.
  const [ticked, setTicked] = useState(true);
  // `null` means not submitted yet. Only `true` shows the check mark, so the button looks the same
  // before the first press and after a failed one.
  const [valid, setValid] = useState<boolean | null>(null);
  const disabled = useTextEditingController(f.disabled);
  // Two characters where `fin` wants seven, so the second form shows the format error beside the
  // empty field's required error.
  const malformed = useTextEditingController("12");

  // Validators return the error text, or `null` when the value is accepted. Only the empty string
  // is refused here; a single space passes.
  const required = (text: string) => (text.length === 0 ? languages.fieldRequired : null);
  // Emptiness is tested first, since an empty text also fails the length test and would get the
  // wrong message. "" gives the required error, "12" has length 2 and gives the format error, and
  // "AB12345" has length 7 and gives `null`. Only the length is looked at, not the characters.
  const fin = (text: string) =>
    text.length === 0 ? languages.fieldRequired : text.length !== 7 ? languages.fieldFormatInvalid : null;

  // The second form shows its fields in their error state from the start.
  useEffect(() => {
    // This has to wait for an effect, because during the first render the fields are not mounted
    // yet. React runs the effects of children before those of their parent, so the fields have
    // finished theirs by now.
    errorsKey.validate();
  }, [errorsKey]);

  // Feeds both the hint and `maxLength`, so they cannot disagree: choosing `aze` gives eight X's
  // and a limit of 8, any other series seven and 7.
  const cardLength = chosen === IdCardSeries.aze ? 8 : 7;
  return (
    <GallerySection title="Form controls">
      <GalleryItem label="CustomTextTitle default, centred, 24 sp">
        <CustomTextTitle title={f.titleSample} />
        <CustomTextTitle title={f.titleCentred} textAlign="center" />
        <CustomTextTitle title={languages.moreInformationAboutTheApplication} fontSize={24} />
      </GalleryItem>
      <GalleryItem label="CustomForm with CustomTextField states">
        <CustomForm formKey={formKey} padding="0">
          <div className={styles.items}>
            <CustomTextField
              title={f.finTitle}
              hintText={f.finHint}
              maxLength={7}
              textCapitalization="characters"
              validator={fin}
              suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
            />
            <CustomTextField title={f.nameTitle} isRequired={false} hintText={f.nameTitle} />
            <CustomTextField
              title={f.cardNumber}
              hintText={"X".repeat(cardLength)}
              maxLength={cardLength}
              validator={required}
              prefixIcon={<SerialDropdown seriesNotifier={series} value={chosen} aaAndAzeOnly={false} />}
              suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.serial} />}
            />
            <CustomTextField
              title={f.phoneLabel}
              hintText="(__) ___-__-__"
              keyboardType="number"
              inputFormatters={PHONE_MASK}
              validator={required}
            />
            <CustomTextField
              title={f.emailLabel}
              keyboardType="email"
              inputFormatters={[InputFormatter.getEmailFormatter()]}
              fillColor={AppColors.fieldFill}
            />
            <CustomTextField title={f.message} hintText={f.messageHint} maxLines={4} inputFormatters={[]} />
            <CustomTextField
              title={f.note}
              isRequired={false}
              hintText={f.messageHint}
              inputFormatters={[]}
            />
            <CustomTextField title={f.disabled} controller={disabled} enabled={false} />
            <DatePickerTextField title={f.birthDate} onChanged={onDate} validator={required} />
            <CustomButton
              text={f.submit}
              onPressed={() => setValid(formKey.validate())}
              width="100%"
              trailing={valid === null ? undefined : valid ? KIT_CHECK : undefined}
            />
          </div>
        </CustomForm>
      </GalleryItem>
      <GalleryItem label="CustomTextField after a failed validation">
        <CustomForm formKey={errorsKey} padding="0">
          <div className={styles.items}>
            <CustomTextField title={f.finTitle} validator={fin} />
            <CustomTextField title={f.finTitle} controller={malformed} validator={fin} />
          </div>
        </CustomForm>
      </GalleryItem>
      <GalleryItem label="CustomCheckBox in a row">
        <label className={styles.row}>
          <input
            type="checkbox"
            className={styles.visuallyHidden}
            checked={ticked}
            onChange={(event) => setTicked(event.currentTarget.checked)}
          />
          <CustomCheckBox value={ticked} />
          <span style={{ ...AppTextStyle.style500Inter, fontSize: sp(14), flex: 1, minWidth: 0 }}>
            {f.accuracy}
          </span>
        </label>
        <div className={styles.row} style={{ gap: w(8), minHeight: h(20) }}>
          <CustomCheckBox value={false} />
          <CustomCheckBox value />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Declared below the component that uses it. That works because `FormSection` reads it while
 * rendering, after the whole module has been evaluated.
 */
const KIT_CHECK = KitIcons.check;
