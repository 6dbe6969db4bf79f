/*
 * Shows a contact number with its dial code in an info box, followed by the wording for a WhatsApp
 * or an ordinary number and a second localized line. It holds no state of its own, and the status
 * role lets screen readers announce changes politely.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { h, sp } from "../../../../core/theme/scale";
import { serviceStepsTexts } from "../../../../localization/feature/service_steps/ServiceStepsTexts";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import { InfoWidget } from "../../../widget/indicator/InfoWidget";
import styles from "./AdditionalInfoView.module.css";

export interface ContactConfirmationBoxProps {
  readonly dialCode: string;
  /**
   * An empty number is not handled here; the question form mounts the box only while the confirmed
   * number is not empty.
   */
  readonly number: string;
  readonly whatsapp: boolean;
}

/** Asks whether the typed contact number is the user's active one. */
export function ContactConfirmationBox({ dialCode, number, whatsapp }: ContactConfirmationBoxProps) {
  const texts = serviceStepsTexts();
  const plain = { ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.text };
  // JSX drops the line break after the number, so the localized text follows it directly.
  return (
    <InfoWidget
      text=""
      color={AppColors.primary}
      child={
        <div className={styles.confirmation} role="status">
          <p className={styles.confirmationText} style={plain}>
            {dialCode} <strong>{number}</strong>
            {whatsapp ? texts.activeWhatsappNumber : texts.activeContactNumber}
          </p>
          <div style={{ height: h(4) }} />
          <CustomTextTitle
            title={texts.notaryWillCall}
            style={plain}
            highlightStyle={{ ...AppTextStyle.style700Inter, fontSize: sp(12), color: AppColors.primary }}
          />
        </div>
      }
    />
  );
}
