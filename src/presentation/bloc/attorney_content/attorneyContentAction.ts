import type { WizardDataHolder } from "../service_wizard/ServiceWizardConfig";
import type { AttorneyContentViewController } from "./AttorneyContentViewController";

/** The fields an act-text step fills in a service's holder. */
export interface AttorneyContentChanges {
  readonly attorneyText?: string | null;
  readonly attorneyEditableText?: string | null;
  readonly isTextEdited?: boolean | null;
}

export type ContentHolder<H> = WizardDataHolder<H> & { copyWith(changes: AttorneyContentChanges): H };

/**
 * Next on an act-text step: nothing without a text (still loading, or its request failed); otherwise
 * an open edit is committed first, so that what the user typed is what the wizard keeps.
 */
export function takeActText<H extends ContentHolder<H>>(
  controller: AttorneyContentViewController,
  holder: H,
): H | null {
  if (controller.attorneyText === null) return null;
  controller.commitEdit();
  return holder.copyWith({
    isTextEdited: controller.isTextEdited,
    attorneyText: controller.attorneyText,
    attorneyEditableText: controller.attorneyEditableText,
  });
}
