/*
 * Collects a FIN and a barcode and passes them to the PDF route as they were typed. The fields
 * narrow the input while the user types, the validators then refuse an empty field, and the push
 * happens only when the whole form passes. The page itself sends no request and shows no result.
 */
import { PdfRoute } from "../../../core/router/routes/PdfRoute";
import { h } from "../../../core/theme/scale";
import { AllowFilterFormatter } from "../../../core/util/input";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CancelAndActionBar } from "../../widget/button/CancelAndActionBar";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import styles from "./BarcodePage.module.css";
import { CheckIcons } from "./CheckIcons";
import { requiredText } from "./requiredText";

/**
 * Made once for the module, so the field gets the same array on each render. The pattern matches a
 * single digit, which turns "12a3" into "123".
 */
const DIGITS = [new AllowFilterFormatter(/[0-9]/)];

/** The document check by a person's FIN and the barcode printed on the document; the PDF page does the rest. */
export function BarcodePage() {
  const languages = useLanguages();
  const router = useRouter();
  const formKey = useFormKey();
  const pin = useTextEditingController();
  const barcode = useTextEditingController();

  // Validation comes first because it also puts the messages under the empty fields. The texts are
  // read from the controllers at the press, so they are the latest ones.
  const check = () => {
    if (!formKey.validate()) return;
    // The barcode travels as a string, which keeps leading zeros: "0012" would become 12 as a
    // number. The page does not wait for the push to finish, hence the void.
    void router.push(PdfRoute({ pin: pin.text, barcode: barcode.text }));
  };

  // The FIN is cut at seven characters, but a shorter one is accepted, since the validator looks
  // at emptiness alone: "5NQ" goes through to the PDF route. The same validator serves the
  // barcode, where the formatter has already kept out everything but digits. Cancelling needs no
  // handler here; the bar gets one for the check button only.
  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={languages.barcodeDocumentCheck}
        subtitle={languages.barcodeCheckSubtitle}
      />
      <div className={styles.formArea}>
        <CustomForm formKey={formKey}>
          <div className={styles.fields}>
            <CustomTextField
              title={languages.finTitle}
              hintText={languages.enterFin}
              controller={pin}
              keyboardType="text"
              textCapitalization="characters"
              textInputAction="next"
              maxLines={1}
              maxLength={7}
              suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
              validator={(text) => requiredText(text, languages)}
            />
            <CustomTextField
              title={languages.barcodeTitle}
              hintText={languages.enterBarcode}
              controller={barcode}
              keyboardType="number"
              textInputAction="done"
              maxLines={1}
              inputFormatters={DIGITS}
              suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.barcode} />}
              validator={(text) => requiredText(text, languages)}
            />
          </div>
        </CustomForm>
      </div>
      <CancelAndActionBar text={languages.check} leading={CheckIcons.search} onPressed={check} />
    </div>
  );
}
