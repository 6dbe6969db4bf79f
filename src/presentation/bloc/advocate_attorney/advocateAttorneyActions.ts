import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { SelectSource, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { AdvocateAttorneyContentViewController } from "./AdvocateAttorneyContentViewController";
import type { AdvocateAttorneyTypeViewController } from "./AdvocateAttorneyTypeViewController";
import type { AdvocateReceivingAttorneyViewController } from "./AdvocateReceivingAttorneyViewController";
import { ADVOCATE_SLOTS } from "./advocateSlots";

type H = AdvocateAttorneyDataHolder;

/** The type's Next: the chosen type and its body, which replaces any earlier edit of the act text. */
export function applyChosenType(controller: AdvocateAttorneyTypeViewController, holder: H): H | null {
  const type = controller.chosenType;
  if (!type) {
    controller.warn();
    return null;
  }
  return holder.copyWith({ advocateAttorneySpecialType: type, content: type.body });
}

/**
 * The act text's Next: commits what the step shows and stores it. The edited flag compares with the
 * type's body, not with the content, which may already hold an earlier edit.
 */
export function applyActText(controller: AdvocateAttorneyContentViewController, holder: H): H {
  controller.save();
  const text = controller.text ?? holder.content ?? "";
  const body = holder.advocateAttorneySpecialType?.body ?? "";
  return holder.copyWith({ content: text, isTextEdited: text !== body });
}

export const advocateAttorneyActions = new Map<P, StepAction<H>>([
  [P.advocateAttorneyExplanation, { kind: "explanation" }],
  [P.advocateReceivingAttorney, { kind: "search", slot: ADVOCATE_SLOTS.advocate }],
  [P.selectAdvocateAttorneySpecialType, { kind: "input", slot: ADVOCATE_SLOTS.type, apply: applyChosenType }],
  [P.advocateAttorneyContent, { kind: "input", slot: ADVOCATE_SLOTS.content, apply: applyActText }],
  [P.validityPeriod, { kind: "validityPeriod", slot: ADVOCATE_SLOTS.validity, copyToDuplicate: true }],
  [P.additionalInfo, { kind: "additionalInfo", slot: ADVOCATE_SLOTS.info }],
  [P.advocateAttorneyInfoAccuracy, { kind: "accuracy", slot: ADVOCATE_SLOTS.accuracy }],
  [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
  [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
]);

interface Selection {
  readonly advocate: NonNullable<H["advocate"]>;
  readonly licenceNumber: string | null;
}

/** "Seç" on the advocate step: the advocate and the licence number kept with it, in one change. */
export const advocateSelectSource: SelectSource<H> = {
  slot: ADVOCATE_SLOTS.advocate,
  valueOf: (controller: AdvocateReceivingAttorneyViewController) => ({
    get value(): Selection | null {
      const advocate = controller.selectedAdvocate.value;
      return advocate ? { advocate, licenceNumber: controller.licenceNumber } : null;
    },
    subscribe: controller.selectedAdvocate.subscribe,
  }),
  apply: (holder: H, selection: Selection) =>
    holder.copyWith({ advocate: selection.advocate, lawyerRegisterNumber: selection.licenceNumber }),
};
