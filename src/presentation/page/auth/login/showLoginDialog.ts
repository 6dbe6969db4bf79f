/*
 * Fills the shared dialog for the login pages, with the kind choosing the icon and the badge
 * colour together.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import type { Languages } from "../../../../localization";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { KitIcons } from "../../../widget/KitIcons";

/** The dismissible one-button dialog of the login pages; "Oldu" closes it. */
export function showLoginDialog(
  languages: Languages,
  kind: "error" | "info",
  title: string,
  description: string,
): void {
  // The result is not awaited, so callers such as bloc listeners carry on while the dialog is
  // open.
  void CustomDialog.show({
    title,
    description,
    icon: kind === "error" ? KitIcons.dialogError : KitIcons.dialogInfo,
    badgeColor: kind === "error" ? AppColors.badgeError : AppColors.badgeInfo,
    btnText: languages.ok,
    // Closing is all the button does; the page below keeps its state.
    onPressed: (dialog) => dialog.pop(),
  });
}
