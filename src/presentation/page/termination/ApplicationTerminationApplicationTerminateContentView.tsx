/*
 * Loads the text of the chosen application, asks for a reason and a tick, and has the user confirm
 * the withdrawal. The component keeps one controller, through which the wizard reaches its state:
 * the first callback stores and validates the reason, the last opens the confirmation dialog, and
 * the dialog's answer lands in the controller's confirmed value. The form exists only while a
 * server text is shown, so the shown flag, set as texts arrive, guards the validation.
 */
import { useRef } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import type { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CancelApplicationTerminateContentBlocToken } from "../../bloc/termination/CancelApplicationTerminateContentBloc";
import {
  ApplicationTerminationApplicationTerminateContentViewController,
  storedReason,
} from "../../bloc/termination/terminationControllers";
import { withdrawalConfirmation } from "../../bloc/termination/withdrawalConfirmation";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { KitIcons } from "../../widget/KitIcons";
import { requiredText } from "../barcode/requiredText";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import { ServerTextBody } from "./ServerTextBody";
import styles from "./TerminationSteps.module.css";
import { TickRow, useTick } from "./TickRow";
import { useHandOver } from "./useHandOver";
import { useServerText } from "./useServerText";

type H = ApplicationTerminationApplicationDataHolder;

/**
 * The application's id is the whole query; null means that none has been chosen.
 */
const query = (holder: H) => holder.application?.id ?? null;
const createBloc = () => serviceLocator.get(CancelApplicationTerminateContentBlocToken);

/** The text of the application to withdraw and the reason, which the user confirms in a dialog. */
export function ApplicationTerminationApplicationTerminateContentView({
  bloc,
  onCreated,
}: StepViewProps<H, ApplicationTerminationApplicationTerminateContentViewController>) {
  const languages = useLanguages();
  const texts = terminationTexts();
  const formKey = useFormKey();
  const reason = useTextEditingController();
  const tick = useTick();
  // The form is drawn only over a text that arrived; until then Next has nothing to validate.
  const shown = useRef(false);

  // Held in a ref so that the callbacks below can reach the controller they are passed to: they
  // are written before the constructor has returned and read the ref only when they run.
  const controller = useRef<ApplicationTerminationApplicationTerminateContentViewController | null>(null);
  // The assignment happens only while the ref is null, so later renders keep the first controller
  // together with its reason and confirmation.
  controller.current ??= new ApplicationTerminationApplicationTerminateContentViewController(
    () => {
      // Null only if the callback ran during construction, before the ref was filled.
      const handle = controller.current;
      if (!handle) return false;
      // Copied before the validation, so the controller has the current reason even when the
      // result is false.
      handle.reason = storedReason(reason.text);
      // The order matters: with no text on screen the result is false at once, and the form, which
      // is not drawn then, is not validated.
      return shown.current && formKey.validate();
    },
    tick.flag,
    () => {
      const handle = controller.current;
      if (!handle) return;
      // An earlier confirmation is withdrawn before the dialog opens, so each request needs its
      // own answer. It also stays withdrawn when no application is chosen and no dialog appears.
      handle.confirmed.value = false;
      const document = bloc.dataHolder.value.application;
      if (document === null) return;
      void CustomDialog.show({
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeInfo,
        title: texts.attention,
        description: withdrawalConfirmation(document),
        btnText: texts.confirm,
        // The dialog is popped first, so whatever reacts to the confirmation no longer finds it
        // open.
        onPressed: (dialog) => {
          dialog.pop();
          handle.confirmed.value = true;
        },
        btn2Txt: texts.cancel,
        // Cancelling ends with confirmed at false, and the typed reason stays in the field.
        onBtn2Pressed: (dialog) => {
          dialog.pop();
          handle.confirmed.value = false;
        },
      });
    },
  );
  const handle = controller.current;

  const { state, retry } = useServerText({
    dataHolder: bloc.dataHolder,
    query,
    createBloc,
    // A null text clears the flag again, for instance when a text that was shown is no longer
    // available, and validation is then refused until the next one arrives.
    onText: (text) => {
      shown.current = text !== null;
    },
  });

  // Passes on the same controller object on every render, since the ref is never replaced.
  useHandOver(onCreated, handle);

  return (
    <div className={styles.step}>
      <ServerTextBody state={state} retry={retry} emptyText={texts.errorOccurred}>
        {(text) => (
          <div className={styles.scroll}>
            <ContentFrame>
              <p className={styles.caption}>{texts.withdrawnTextCaption}</p>
              <p className={styles.text}>{text}</p>
            </ContentFrame>
            <div className={styles.field}>
              <CustomForm formKey={formKey} padding="0">
                <CustomTextField
                  title={texts.reasonTitle}
                  isRequired
                  hintText={texts.reasonHint}
                  controller={reason}
                  maxLines={4}
                  textInputAction="newline"
                  validator={(typed) => requiredText(typed, languages)}
                />
              </CustomForm>
            </div>
            <TickRow
              label={texts.accuracyConfirmation}
              ticked={tick.ticked}
              flagged={tick.flagged}
              onToggle={() => tick.toggle(handle)}
            />
          </div>
        )}
      </ServerTextBody>
    </div>
  );
}
