/*
 * Builds the configuration that drives the wizard engine on the bench. It lists the steps in the
 * order given, mixing the shared step builders with the bench's own content, accuracy and video
 * views. The data holder collects the input, `SocialAttorneyRequest.fromHolder` turns it into a
 * request, and the save use case receives that request. Finally `screenFor` decides from the
 * upload flag and the wizard's state whether the end screen takes over.
 */
import { ServiceProcess as P } from "../core/enums/ServiceProcess";
import { ServiceType } from "../core/enums/ServiceType";
import { SocialAttorneyDataHolder } from "../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../domain/entity/attorney/request/SocialAttorneyRequest";
import type { SaveSocialAttorneyUseCase } from "../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import {
  requestSave,
  type ServiceWizardConfig,
} from "../presentation/bloc/service_wizard/ServiceWizardConfig";
import { ServiceWizardSuccessState } from "../presentation/bloc/service_wizard/ServiceWizardState";
import { inputStep } from "../presentation/bloc/service_wizard/WizardStep";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../presentation/page/service_process/steps/sharedSteps";
import { ServiceProcessEnd } from "../presentation/page/service_process/wizard/ServiceProcessEnd";
import type { ValueNotifier } from "../presentation/widget/ValueNotifier";
import { BenchAccuracyStep, BenchContentStep, BenchVideoStep } from "./WizardBenchSteps";
import { wizardBenchFixtures as f } from "./wizardBenchFixtures";

type H = SocialAttorneyDataHolder;

/**
 * What the page supplies from outside, so that this module needs neither the service locator nor
 * the router.
 */
export interface WizardBenchOptions {
  readonly save: SaveSocialAttorneyUseCase;
  readonly text: GetAttorneyVideoTextUseCase;
  /** Given: the wizard ends on the end screen after its save, whose button runs this. */
  readonly endAction: (() => void) | null;
  /** Set when the video step reports its upload done; the end screen then replaces the wizard. */
  readonly uploaded: ValueNotifier<boolean>;
  /** The end screen's button after the upload. */
  readonly leave: () => void;
}

/** The engine over the medicines attorney's seven steps, with a stand-in for its act text. */
export function wizardBenchConfig({
  save,
  text,
  endAction,
  uploaded,
  leave,
}: WizardBenchOptions): ServiceWizardConfig<H> {
  // The use cases are called through arrow functions, so `call` runs as a method of its own
  // object; passing it bare would lose `this`.
  return {
    serviceType: ServiceType.socialAttorney,
    // A factory, so each call yields a fresh holder and no input is shared between wizards.
    createHolder: () => new SocialAttorneyDataHolder(),
    steps: [
      explanationStep(
        P.socialAttorneyExplanation,
        () => f.explanation,
        ServiceType.socialAttorney.data.tutorialIndex,
      ),
      personStep({ checkAge: true }),
      inputStep(P.socialAttorneyContent, BenchContentStep, (_, holder: H) => holder),
      validityStep({ copyToDuplicate: true }),
      questionsStep(),
      accuracyStep(P.socialAttorneyInfoAccuracy, BenchAccuracyStep),
      videoSteps({ View: BenchVideoStep }),
    ],
    save: requestSave(SocialAttorneyRequest.fromHolder, (request) => save.call(request)),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "WizardBenchPage",
    screenName: "wizard_bench_page",
    screenFor: (state) => {
      // Checked first, so a finished upload wins over the save result and works even when
      // `endAction` is null. The flag is read at each call, not when the configuration is built.
      if (uploaded.value) return <ServiceProcessEnd action={leave} />;
      // Needs both an end action and a success state. For example, a successful save without an
      // end action gives null, so no end screen is shown.
      return endAction && state instanceof ServiceWizardSuccessState ? (
        <ServiceProcessEnd action={endAction} />
      ) : null;
    },
  };
}
