import type { ReactNode } from "react";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import type { Languages } from "../../../localization/Languages";
import {
  BARCODE_LENGTH,
  barcodeProblem,
  type FieldProblem,
  finProblem,
  MAX_FIN_LENGTH,
} from "../../bloc/rent_contract/fieldProblems";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { FormContext } from "../../widget/form/FormContext";
import type { FormKey } from "../../widget/form/FormKey";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import card from "../service_process/widgets/ResultCard.module.css";
import styles from "./DocumentCheckForm.module.css";
import { RentContractIcons } from "./RentContractIcons";

/** The message under a field for its problem. */
export function fieldMessage(problem: FieldProblem, languages: Languages): string | null {
  if (problem === "required") return languages.fieldRequired;
  return problem === "format" ? languages.fieldFormatInvalid : null;
}

export interface DocumentCheckFormProps {
  /** The form's own key: each card is checked alone. */
  readonly formKey: FormKey;
  readonly intro?: ReactNode;
  readonly barcodeTitle: string;
  readonly barcode: TextEditingController;
  /** The applicant's FIN; absent where the FIN is the lessor's own. */
  readonly fin?: TextEditingController;
  /** Drawn inside another card, without its own. */
  readonly flat?: boolean;
  /** "Yoxla": validates `formKey` and, when it passes, checks; the connection dialog's retry runs it too. */
  readonly onCheck: () => void;
}

/** A card that finds a notarial document by its barcode, and for a consent the applicant's FIN. */
export function DocumentCheckForm({
  formKey,
  intro,
  barcodeTitle,
  barcode,
  fin,
  flat = false,
  onCheck,
}: DocumentCheckFormProps) {
  const languages = useLanguages();
  const texts = rentContractTexts();
  return (
    <FormContext value={formKey}>
      <div className={flat ? styles.flat : `${card.card} ${styles.card}`}>
        {intro}
        <CustomTextField
          title={barcodeTitle}
          hintText={languages.enterBarcode}
          controller={barcode}
          keyboardType="number"
          textInputAction={fin ? "next" : "done"}
          maxLines={1}
          maxLength={BARCODE_LENGTH}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.barcode} />}
          validator={(text) => fieldMessage(barcodeProblem(text), languages)}
        />
        {fin && (
          <CustomTextField
            title={texts.applicantFinTitle}
            hintText={languages.enterFin}
            controller={fin}
            keyboardType="text"
            textCapitalization="characters"
            textInputAction="done"
            maxLines={1}
            maxLength={MAX_FIN_LENGTH}
            suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
            validator={(text) => fieldMessage(finProblem(text), languages)}
          />
        )}
        <CustomButton
          text={languages.check}
          trailing={RentContractIcons.arrowRight}
          width="100%"
          height={h(48)}
          fontSize={sp(14)}
          onPressed={onCheck}
        />
      </div>
    </FormContext>
  );
}
