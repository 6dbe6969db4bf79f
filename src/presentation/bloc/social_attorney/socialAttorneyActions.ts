/*
 * Describes, as plain data, what Next does on each step of the medicines attorney and how the
 * accepted person enters the wizard's data. Both tables point to step controllers by slot name, so
 * those names must match the ones under which the views hand their controllers over.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import { VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { SelectSource, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import { SOCIAL_SLOTS } from "./socialAttorneySlots";

type H = SocialAttorneyDataHolder;

/** Next by step; the explanation's Next is the registration check, which the view model runs. */
export function socialAttorneyActions(checkRegistration: () => Promise<void>): Map<P, StepAction<H>> {
  // Keyed by step, so a second entry for the same step would silently replace the first. The two
  // video steps share one slot and so work with the same controller.
  return new Map<P, StepAction<H>>([
    [P.socialAttorneyExplanation, { kind: "service", run: checkRegistration }],
    [P.personReceivingAttorney, { kind: "search", slot: SOCIAL_SLOTS.person }],
    // The act text is fixed: Next always moves on.
    [P.socialAttorneyContent, { kind: "explanation" }],
    [P.validityPeriod, { kind: "validityPeriod", slot: SOCIAL_SLOTS.validity, copyToDuplicate: true }],
    [P.additionalInfo, { kind: "additionalInfo", slot: SOCIAL_SLOTS.info }],
    [P.socialAttorneyInfoAccuracy, { kind: "accuracy", slot: SOCIAL_SLOTS.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
}

/** The receiving person, accepted on the person step. */
export const socialPersonSource: SelectSource<H> = {
  slot: SOCIAL_SLOTS.person,
  // Hands back the notifier, not its present value, so that a later choice can be observed.
  valueOf: (controller: PersonSearchController) => controller.selectedPerson,
  // The holder from copyWith is returned to the caller; nothing is assigned here.
  apply: (holder: H, person: PersonByPin) => holder.copyWith({ person }),
};
