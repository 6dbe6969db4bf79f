import { AppColors } from "../../../core/theme/AppColors";
import type { Languages } from "../../../localization";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { KitIcons } from "../../widget/KitIcons";

/** The dialog that asks a guest to log in; `onLogin` runs after it has closed. */
export function showLoginInvitation(languages: Languages, onLogin: () => void): void {
  void CustomDialog.show({
    title: languages.attention,
    description: languages.loginInvitationText,
    icon: KitIcons.dialogInfo,
    badgeColor: AppColors.badgeInfo,
    btnText: languages.login,
    onPressed: (dialog) => {
      dialog.pop();
      onLogin();
    },
    btn2Txt: languages.ok,
    onBtn2Pressed: (dialog) => dialog.pop(),
  });
}
