/*
 * Both functions fill the shared dialog with texts in the current language and return at once,
 * without waiting for the dialog to close. A refusal gets a title and text chosen by its value,
 * while a warning takes a text the caller already has.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { Languages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { serviceStepsTexts } from "../../../localization/feature/service_steps/ServiceStepsTexts";
import type { TravellerRefusal } from "../../bloc/minor_travel/traveller";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { KitIcons } from "../../widget/KitIcons";

/** A found person who may not be used: the information mark on the warning badge. */
export function showTravellerRefusal(refusal: TravellerRefusal): void {
  const languages = Languages.of();
  const texts = minorTravelTexts();
  const steps = serviceStepsTexts();
  // Title and text are chosen as a pair. "ownFin" has its own title; the others share the
  // attention title, so "adult" gives attention with minorsOnly. The last text is the fallback for
  // whatever is not named before it.
  const [title, description] =
    refusal === "ownFin"
      ? [steps.sameUserTitle, steps.sameUserText]
      : [
          languages.attention,
          refusal === "duplicate"
            ? texts.samePersonTwice
            : refusal === "adult"
              ? texts.minorsOnly
              : texts.accompanyingNotMinor,
        ];
  void CustomDialog.show({
    title,
    description,
    btnText: languages.ok,
    icon: KitIcons.dialogInfo,
    badgeColor: AppColors.badgeWarning,
    iconColor: AppColors.notice,
    onPressed: (dialog) => dialog.pop(),
  });
}

/** Incomplete input on the travel steps. */
export function showTravelWarning(text: string): void {
  void CustomDialog.showWarning(Languages.of().attention, text);
}
