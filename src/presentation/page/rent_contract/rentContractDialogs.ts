import { AppColors } from "../../../core/theme/AppColors";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { Languages } from "../../../localization/Languages";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { KitIcons } from "../../widget/KitIcons";

/** The warning of a step left incomplete. */
export function showFillAllFields(): void {
  const languages = Languages.of();
  void CustomDialog.show({
    icon: KitIcons.dialogWarning,
    badgeColor: AppColors.badgeWarning,
    title: languages.attention,
    description: rentContractTexts().fillAllFields,
    btnText: languages.ok,
    onPressed: (dialog) => dialog.pop(),
  });
}
