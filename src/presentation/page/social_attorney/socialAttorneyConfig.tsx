/*
 * Assembles the configuration of this service for the shared wizard: its holder, step views,
 * actions, request, save call and replacement screens. The use cases and the registration check
 * are passed in, so nothing is looked up from the locator here. The holder gathers the answers,
 * fromHolder turns it into a request, and save sends that request to the use case. Two bloc states
 * swap the wizard for a screen of its own.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { MainRoute } from "../../../core/router";
import { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../../../domain/entity/attorney/request/SocialAttorneyRequest";
import type { SaveSocialAttorneyUseCase } from "../../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { socialAttorneyTexts } from "../../../localization/feature/socialAttorney/SocialAttorneyTexts";
import { useRouter } from "../../../platform/router";
import type { ServiceWizardConfig } from "../../bloc/service_wizard/ServiceWizardConfig";
import {
  SocialAttorneyFinishState,
  SocialPersonHealthRegistrationNotFoundState,
} from "../../bloc/social_attorney/SocialAttorneyState";
import { socialAttorneyActions, socialPersonSource } from "../../bloc/social_attorney/socialAttorneyActions";
import { ServiceProcessEnd } from "../service_process/wizard/ServiceProcessEnd";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { SocialAttorneyContentView } from "./SocialAttorneyContentView";
import { SocialAttorneyInfoAccuracyView } from "./SocialAttorneyInfoAccuracyView";
import { SocialAttorneyNoHealthRegistration } from "./SocialAttorneyNoHealthRegistration";

type H = SocialAttorneyDataHolder;

export interface SocialAttorneyConfigDeps {
  readonly save: SaveSocialAttorneyUseCase;
  readonly text: GetAttorneyVideoTextUseCase;
  /**
   * Resolves without a value, so a caller cannot read the outcome from the result. It is handed on
   * unchanged to socialAttorneyActions.
   */
  readonly checkRegistration: () => Promise<void>;
}

/**
 * Wraps the shared view as a component without props so that it can stand in the views list. The
 * text is read at each render, not when the module loads.
 */
function ExplanationStep() {
  return (
    <ServiceProgressExplanationView
      text={socialAttorneyTexts().explanation}
      index={ServiceType.socialAttorney.data.tutorialIndex}
    />
  );
}

/** The end of the service: no payment; its button starts the main page afresh. */
function SocialAttorneyEnd() {
  const router = useRouter();
  // The predicate accepts no route, so nothing is kept beneath the new MainRoute and the finished
  // wizard cannot be returned to.
  return <ServiceProcessEnd action={() => void router.pushAndPopUntil(MainRoute(), () => false)} />;
}

/** The medicines attorney as the wizard engine runs it: seven steps, ending without payment. */
export function socialAttorneyConfig({
  save,
  text,
  checkRegistration,
}: SocialAttorneyConfigDeps): ServiceWizardConfig<H> {
  return {
    serviceType: ServiceType.socialAttorney,
    // A factory and not a shared instance: each call gives a fresh holder, so answers from one run
    // do not appear in the next.
    createHolder: () => new SocialAttorneyDataHolder(),
    views: [ExplanationStep, SocialAttorneyContentView, SocialAttorneyInfoAccuracyView],
    actions: socialAttorneyActions(checkRegistration),
    selectSources: [socialPersonSource],
    buildRequest: SocialAttorneyRequest.fromHolder,
    // The arrow calls the method on its use case; passing save.call by itself would lose its
    // `this`.
    save: (request: SocialAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "SocialAttorneyPage",
    screenName: "dermanlarin_alinmasi_et",
    // Returns an element only for the not-found and finish states, and null for any other state,
    // which means no replacement screen.
    screenFor: (state) => {
      if (state instanceof SocialPersonHealthRegistrationNotFoundState)
        return <SocialAttorneyNoHealthRegistration />;
      if (state instanceof SocialAttorneyFinishState) return <SocialAttorneyEnd />;
      return null;
    },
  };
}
