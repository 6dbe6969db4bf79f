import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { FreeFormApplicationRequest } from "../../../domain/entity/application/request/FreeFormApplicationRequest";
import type { SaveFreeFormApplicationUseCase } from "../../../domain/usecase/application/SaveFreeFormApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import {
  ServiceWizardBloc,
  type ServiceWizardStore,
  VIDEO_RECORD_SLOT,
} from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import { takeAddressee, takeContent } from "./freeFormSteps";

type H = FreeFormApplicationDataHolder;

/** The step controllers' slots of the free-form application. */
export const FREE_FORM_SLOTS = {
  organization: "organizationListViewController",
  content: "contentViewController",
  info: "additionalInfoViewController",
  accuracy: "infoAccuracyViewController",
} as const;

function freeFormConfig(save: SaveFreeFormApplicationUseCase): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.freeFormApplicationExplanation, { kind: "explanation" }],
    [
      P.freeFormApplicationOrganization,
      { kind: "input", slot: FREE_FORM_SLOTS.organization, apply: takeAddressee },
    ],
    [P.freeFormApplicationContent, { kind: "input", slot: FREE_FORM_SLOTS.content, apply: takeContent }],
    [P.additionalInfo, { kind: "additionalInfo", slot: FREE_FORM_SLOTS.info }],
    [P.freeFormApplicationInfoAccuracy, { kind: "accuracy", slot: FREE_FORM_SLOTS.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.freeFormApplication,
    createHolder: () => new FreeFormApplicationDataHolder(),
    actions,
    buildRequest: (base, _fin, holder) => FreeFormApplicationRequest.fromHolder(base, holder),
    save: (request: FreeFormApplicationRequest) => save.call(request),
    // The user's own text is what they read.
    videoText: { kind: "holder", textOf: (holder) => holder.content },
    screenClass: "FreeFormApplicationPage",
    screenName: "serbest_mezmunlu_er",
  };
}

/** The free-form application: the user's own text, addressed and attached, read on video as written. */
export class FreeFormApplicationBloc extends ServiceWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveFreeFormApplicationUseCase: SaveFreeFormApplicationUseCase,
    store: ServiceWizardStore,
  ) {
    super(freeFormConfig(saveFreeFormApplicationUseCase), getBaseRequestUseCase, store);
  }
}

export const FreeFormApplicationBlocToken = new Token<FreeFormApplicationBloc>("FreeFormApplicationBloc");
