/*
 * Gathers the service's step actions, person source, request builder, save and video text into one
 * configuration object for the wizard engine. The use cases and the register check come in from
 * the caller, so the function holds no state and each call returns a new object.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../../../domain/entity/attorney/request/SocialAttorneyRequest";
import type { SaveSocialAttorneyUseCase } from "../../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceWizardConfig } from "../service_wizard/ServiceWizardConfig";
import { socialAttorneyActions, socialPersonSource } from "./socialAttorneyActions";

/**
 * What the caller must supply; the rest of the configuration is fixed for this service.
 */
export interface SocialAttorneyConfigDeps {
  readonly save: SaveSocialAttorneyUseCase;
  readonly text: GetAttorneyVideoTextUseCase;
  /**
   * Takes no arguments and returns no answer: whoever supplies it must also show the outcome and
   * move the wizard on.
   */
  readonly checkRegistration: () => Promise<void>;
}

/** The medicines attorney as the wizard engine runs it: seven steps, ending without payment. */
export function socialAttorneyConfig({
  save,
  text,
  checkRegistration,
}: SocialAttorneyConfigDeps): ServiceWizardConfig<SocialAttorneyDataHolder> {
  return {
    serviceType: ServiceType.socialAttorney,
    // Makes a new holder per call, so two runs of the wizard do not share answers.
    createHolder: () => new SocialAttorneyDataHolder(),
    actions: socialAttorneyActions(checkRegistration),
    selectSources: [socialPersonSource],
    buildRequest: SocialAttorneyRequest.fromHolder,
    // Wrapped in an arrow so that the method keeps its use case as this.
    save: (request: SocialAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "SocialAttorneyPage",
    screenName: "dermanlarin_alinmasi_et",
  };
}
