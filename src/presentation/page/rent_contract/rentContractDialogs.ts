/*
 * Opens the warning dialog in the current language and drops its result, so callers carry on
 * without waiting for it.
 */
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { Languages } from "../../../localization/Languages";
import { CustomDialog } from "../../widget/dialog/CustomDialog";

/** The warning of a step left incomplete. */
export function showFillAllFields(): void {
  void CustomDialog.showWarning(Languages.of().attention, rentContractTexts().fillAllFields);
}
