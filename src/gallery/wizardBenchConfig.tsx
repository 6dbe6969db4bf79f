import { ServiceProcess as P } from "../core/enums/ServiceProcess";
import { ServiceType } from "../core/enums/ServiceType";
import { SocialAttorneyDataHolder } from "../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../domain/entity/attorney/request/SocialAttorneyRequest";
import type { PersonByPin } from "../domain/entity/PersonByPin";
import type { SaveSocialAttorneyUseCase } from "../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { VIDEO_RECORD_SLOT } from "../presentation/bloc/service_wizard/ServiceWizardBloc";
import type {
  ServiceWizardConfig,
  StepAction,
} from "../presentation/bloc/service_wizard/ServiceWizardConfig";
import { ServiceWizardSuccessState } from "../presentation/bloc/service_wizard/ServiceWizardState";
import type { PersonSearchController } from "../presentation/bloc/service_wizard/WizardStepControllers";
import { ServiceProcessEnd } from "../presentation/page/service_process/wizard/ServiceProcessEnd";
import type { ValueNotifier } from "../presentation/widget/ValueNotifier";
import {
  BENCH_SLOTS,
  BenchAccuracyStep,
  BenchAdditionalInfoStep,
  BenchContentStep,
  BenchExplanationStep,
  BenchPersonStep,
  BenchValidityStep,
  BenchVideoStep,
} from "./WizardBenchSteps";

type H = SocialAttorneyDataHolder;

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

/** The engine over the medicines attorney's seven steps, with stand-ins where later steps belong. */
export function wizardBenchConfig({
  save,
  text,
  endAction,
  uploaded,
  leave,
}: WizardBenchOptions): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.socialAttorneyExplanation, { kind: "explanation" }],
    [P.personReceivingAttorney, { kind: "search", slot: BENCH_SLOTS.person }],
    [
      P.socialAttorneyContent,
      { kind: "input", slot: BENCH_SLOTS.content, apply: (_: object, holder: H) => holder },
    ],
    [P.validityPeriod, { kind: "validityPeriod", slot: BENCH_SLOTS.validity, copyToDuplicate: true }],
    [P.additionalInfo, { kind: "additionalInfo", slot: BENCH_SLOTS.info }],
    [P.socialAttorneyInfoAccuracy, { kind: "accuracy", slot: BENCH_SLOTS.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.socialAttorney,
    createHolder: () => new SocialAttorneyDataHolder(),
    views: [
      BenchExplanationStep,
      BenchPersonStep,
      BenchContentStep,
      BenchValidityStep,
      BenchAdditionalInfoStep,
      BenchAccuracyStep,
      BenchVideoStep,
    ],
    actions,
    selectSources: [
      {
        slot: BENCH_SLOTS.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin) => holder.copyWith({ person }),
      },
    ],
    buildRequest: SocialAttorneyRequest.fromHolder,
    save: (request: SocialAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "WizardBenchPage",
    screenName: "wizard_bench_page",
    screenFor: (state) => {
      if (uploaded.value) return <ServiceProcessEnd action={leave} />;
      return endAction && state instanceof ServiceWizardSuccessState ? (
        <ServiceProcessEnd action={endAction} />
      ) : null;
    },
  };
}
