import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import type { AdvocateAttorneyContentViewController } from "./AdvocateAttorneyContentViewController";
import type { AdvocateAttorneyTypeViewController } from "./AdvocateAttorneyTypeViewController";
import type { AdvocateReceivingAttorneyViewController } from "./AdvocateReceivingAttorneyViewController";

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

/**
 * "Seç" on the advocate step: the advocate and the licence number kept with it, read together when
 * the choice is made and taken in one change.
 */
export function advocateChoice(
  controller: AdvocateReceivingAttorneyViewController,
): ((holder: H) => H) | null {
  const advocate = controller.selectedAdvocate.value;
  if (!advocate) return null;
  const lawyerRegisterNumber = controller.licenceNumber;
  return (holder) => holder.copyWith({ advocate, lawyerRegisterNumber });
}
