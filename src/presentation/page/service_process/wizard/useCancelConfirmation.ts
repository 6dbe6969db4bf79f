/*
 * Returns a callback that shows a two-button dialog, waits for it to close and then asks the
 * router to pop. The answer travels in a local flag that the first button alone sets, since both
 * buttons close the dialog in the same way.
 */
import { useCallback, useEffect, useRef } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { useLanguages } from "../../../../localization";
import { useRouter } from "../../../../platform/router";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { KitIcons } from "../../../widget/KitIcons";

/**
 * Asks before leaving the wizard. The page is popped only once the dialog has closed confirmed and while
 * the view that asked is still mounted.
 */
export function useCancelConfirmation(): () => Promise<void> {
  const languages = useLanguages();
  const router = useRouter();
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not just as the ref's initial value, so that effects run a second time (as in
    // Strict Mode) turn it true again after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    let confirmed = false;
    await CustomDialog.show({
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: languages.wizardCancelTitle,
      description: languages.wizardCancelDescription,
      btnText: languages.wizardCancel,
      onPressed: (dialog) => {
        confirmed = true;
        dialog.pop();
      },
      btn2Txt: languages.wizardNotNow,
      onBtn2Pressed: (dialog) => dialog.pop(),
      isDismissible: true,
    });
    if (confirmed && mounted.current) await router.maybePop();
  }, [languages, router]);
}
