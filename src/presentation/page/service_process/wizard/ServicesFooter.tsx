/*
 * Draws the two buttons under a wizard's pages and redraws them when the step notifier changes.
 * The step's data chooses the icons and whether the left button reads back or cancel, while the
 * callbacks do the moving. The footer itself never changes the step; it only falls back to the
 * cancel confirmation when going back was not possible.
 */
import type { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { CustomButton } from "../../../widget/button/CustomButton";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { nextLabelOf } from "./nextLabelOf";
import styles from "./ServicesFooter.module.css";
import { useCancelConfirmation } from "./useCancelConfirmation";
import { WizardIcons } from "./WizardIcons";

export interface ServicesFooterProps {
  readonly currentStep: ValueNotifier<ServiceProcess>;
  readonly onNext: () => void;
  /** True when the wizard went back one step. */
  readonly onBack: () => boolean;
}

const icon = (src: string, color: string) => (
  <SvgPicture src={src} color={color} height={h(16)} width={h(16)} />
);

/** Back or cancel on the left, the step's action on the right; never disabled. */
export function ServicesFooter({ currentStep, onNext, onBack }: ServicesFooterProps) {
  const languages = useLanguages();
  const step = useValueListenable(currentStep);
  const confirmCancel = useCancelConfirmation();
  // canGoBack affects only the left button's arrow and label, not what a press does.
  const { leadingIcon, trailingIcon, canGoBack } = step.data;
  const back = () => {
    // Going back is tried first on every press, whatever the label says. On a first step, for
    // example, onBack returning false opens the confirmation; true means the wizard has already
    // moved, so nothing is asked.
    if (onBack() !== true) void confirmCancel();
  };
  return (
    <footer className={styles.footer}>
      <div className={styles.button}>
        <CustomButton
          variant="secondary"
          width="100%"
          onPressed={back}
          child={
            <span className={styles.row}>
              {canGoBack && icon(WizardIcons.arrowLeft, AppColors.primaryDark)}
              <span>{canGoBack ? languages.wizardBack : languages.wizardCancel}</span>
            </span>
          }
        />
      </div>
      <div className={styles.button}>
        <CustomButton
          width="100%"
          onPressed={onNext}
          child={
            <span className={styles.row}>
              {leadingIcon && icon(leadingIcon, AppColors.onPrimary)}
              <span>{nextLabelOf(languages, step)}</span>
              {trailingIcon && icon(trailingIcon, AppColors.onPrimary)}
            </span>
          }
        />
      </div>
    </footer>
  );
}
