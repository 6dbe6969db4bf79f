/*
 * Combines a phone field with a switch that marks its number as a WhatsApp number. The typed text
 * and the country belong to the parent, while the switch position lives in the shared confirmation
 * object. Typing and toggling both report to that object, and its whatsapp listenable brings the
 * new position back here and to the confirmation box below the form.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import type { Question } from "../../../../domain/entity/Question";
import { serviceStepsTexts } from "../../../../localization/feature/service_steps/ServiceStepsTexts";
import type { ContactNumberConfirmation } from "../../../bloc/additional_info/ContactNumberConfirmation";
import type { CountryCode } from "../../../widget/country_code/CountryCode";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import type { TextEditingController } from "../../../widget/form/TextEditingController";
import { useValueListenable } from "../../../widget/useValueListenable";
import styles from "./AdditionalInfoView.module.css";
import { PhoneQuestionField } from "./PhoneQuestionField";
import { ServiceStepIcons } from "./ServiceStepIcons";
import { WhatsappSwitch } from "./WhatsappSwitch";

export interface ContactQuestionFieldProps {
  readonly question: Question;
  readonly controller: TextEditingController;
  readonly country: CountryCode;
  readonly onCountryChanged: (country: CountryCode) => void;
  /**
   * Must be the same object the surrounding form listens to, otherwise the box there would not
   * follow this field.
   */
  readonly confirmation: ContactNumberConfirmation;
}

/** The contact number: a telephone field whose number can be marked as a WhatsApp number. */
export function ContactQuestionField({
  question,
  controller,
  country,
  onCountryChanged,
  confirmation,
}: ContactQuestionFieldProps) {
  const texts = serviceStepsTexts();
  // The flag is never copied into local state: a toggle goes to the confirmation object, and this
  // subscription redraws icon, switch and caption together.
  const whatsapp = useValueListenable(confirmation.whatsapp);
  // With the flag on, the icon is 24 high and gets no colour override; with it off, it is 20 high
  // in the hint colour.
  return (
    <div className={styles.contact}>
      <PhoneQuestionField
        question={question}
        controller={controller}
        country={country}
        onCountryChanged={onCountryChanged}
        icon={whatsapp ? ServiceStepIcons.switchWhatsapp : ServiceStepIcons.phone}
        iconHeight={whatsapp ? 24 : 20}
        iconColor={whatsapp ? undefined : AppColors.textHint}
        onChanged={(text) => confirmation.numberChanged(text)}
      />
      <div className={styles.switchRow}>
        <WhatsappSwitch
          on={whatsapp}
          onToggle={() => confirmation.toggleWhatsapp()}
          label={texts.whatsappSwitchLabel}
        />
        <CustomTextTitle
          title={whatsapp ? texts.whatsappSwitchOn : texts.whatsappSwitchOff}
          style={{ ...AppTextStyle.style500Inter, fontSize: sp(14), color: AppColors.text }}
          highlightStyle={{ ...AppTextStyle.style700Inter, fontSize: sp(14), color: AppColors.primary }}
        />
      </div>
    </div>
  );
}
