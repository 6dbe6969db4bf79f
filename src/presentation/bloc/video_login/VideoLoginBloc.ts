/*
 * One main-button event drives a three-page flow, and what it does depends on `currentStep` at the
 * moment it is handled. Step views pass their controllers in through `handOver`; the bloc later
 * reads the verified card and the answers from them into `dataHolder`, and `save` turns that
 * holder into a single request. Code here sets `currentStep` and leaves the page alone, because a
 * subscription made in the constructor moves the page controller to match. States report the
 * progress and outcome of the request, not which step is showing.
 */
import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { VideoLoginDataHolder } from "../../../domain/entity/auth/VideoLoginDataHolder";
import { VideoLoginRequest } from "../../../domain/entity/auth/VideoLoginRequest";
import type { SaveVideoLoginUseCase } from "../../../domain/usecase/auth/SaveVideoLoginUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { VideoStatementRecord } from "../service_wizard/VideoStatementRecord";
import { WizardPageController } from "../service_wizard/WizardPageController";
import type {
  AdditionalInfoController,
  VideoRecordController,
} from "../service_wizard/WizardStepControllers";
import { ControllerSlots } from "./ControllerSlots";
import { VideoLoginChangePageEvent, VideoLoginEndFlowEvent, type VideoLoginEvent } from "./VideoLoginEvent";
import type { VideoLoginMainInformationViewController } from "./VideoLoginMainInformationViewController";
import {
  VideoLoginConnectionErrorState,
  VideoLoginErrorState,
  VideoLoginFlowEndState,
  VideoLoginInitialState,
  VideoLoginLoadingState,
  type VideoLoginState,
  VideoLoginSuccessState,
} from "./VideoLoginState";

/** The push token read for the request, and the FIN kept once the registration is sent. */
export type VideoLoginStore = Pick<PreferenceStore, "getString" | "setString">;

/** The slots of the registration's step controllers. */
export const VIDEO_LOGIN_SLOTS = {
  mainInformation: "videoLoginMainInformationViewController",
  additionalInfo: "additionalInfoViewController",
  videoRecord: "videoRecordViewController",
} as const;

/** The registration's questions. */
export const VIDEO_LOGIN_QUESTION_SET = 8;

/**
 * Steps run from 0 to 2, matching the cases of `changePage`. That switch has no default, so a step
 * without its own case would ignore the main button.
 */
export const VIDEO_LOGIN_STEP_COUNT = 3;

function failureState(failure: Failure): VideoLoginState {
  return mapFailure(failure, {
    refused: (message) => new VideoLoginErrorState(message),
    connection: () => new VideoLoginConnectionErrorState(),
  });
}

/**
 * The video registration: identity card, questions, video. The steps only move forward; leaving the
 * page drops everything not yet sent.
 */
export class VideoLoginBloc extends Bloc<VideoLoginEvent, VideoLoginState> {
  readonly pageController = new WizardPageController();
  readonly currentStep = new ValueNotifier(0);
  /** Mirrors the video step's flag, for the main button's label. */
  readonly hasVideo = new ValueNotifier(false);
  /**
   * Filled in step order: the card at step 0, the answers at step 1. `save` reads both, so it must
   * not run before them.
   */
  readonly dataHolder = new VideoLoginDataHolder();
  private readonly controllers = new ControllerSlots();
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly getBaseRequestUseCase: GetBaseRequestUseCase,
    private readonly saveVideoLoginUseCase: SaveVideoLoginUseCase,
    private readonly store: VideoLoginStore,
  ) {
    super(new VideoLoginInitialState());
    this.unsubscribers.push(
      this.currentStep.subscribe(() => this.pageController.jumpToPage(this.currentStep.value)),
    );
    this.on(VideoLoginChangePageEvent, (_, emit) => this.changePage(emit));
    this.on(VideoLoginEndFlowEvent, (_, emit) => {
      // The pin is stored before the end state goes out, so a listener that reacts to that state
      // already finds it.
      this.store.setString(PrefKeys.videoLoginPin, this.dataHolder.idCardRequest.pin);
      emit(new VideoLoginFlowEndState());
    });
  }

  /** The step views' on-created callback: stores the controller, once, and listens to it. */
  handOver(slot: string, controller: unknown): void {
    // Stopping here keeps a repeated hand-over from subscribing again. With two subscriptions, one
    // verified card would send two page changes, and the second would act on step 1.
    if (!this.controllers.store(slot, controller)) return;
    const add = (event: VideoLoginEvent) => {
      // Checked when the event is raised, not when the listener is added, so a notification that
      // arrives after closing is dropped.
      if (!this.isClosed) this.add(event);
    };
    // The slot name alone decides the cast, since the controller arrives as `unknown`. The
    // questions' controller is stored without a listener, because `changePage` calls its
    // `validate` on demand.
    if (slot === VIDEO_LOGIN_SLOTS.mainInformation) {
      const main = controller as VideoLoginMainInformationViewController;
      // Completes the search begun in step 0: the verified card raises the same event as the
      // button, so the page advances without a second press.
      this.unsubscribers.push(main.verifiedQuery.subscribe(() => add(new VideoLoginChangePageEvent())));
    } else if (slot === VIDEO_LOGIN_SLOTS.videoRecord) {
      const video = controller as VideoRecordController;
      this.unsubscribers.push(
        video.uploaded.subscribe(() => {
          if (video.uploaded.value) add(new VideoLoginEndFlowEvent());
        }),
        video.hasVideo.subscribe(() => {
          this.hasVideo.value = video.hasVideo.value;
        }),
      );
    }
  }

  /**
   * Null until the step's view has handed its controller over; callers use optional chaining, so
   * an early press does nothing.
   */
  private controller<T>(slot: string): T | null {
    return this.controllers.get<T>(slot);
  }

  private async changePage(emit: Emitter<VideoLoginState>): Promise<void> {
    switch (this.currentStep.value) {
      case 0: {
        const main = this.controller<VideoLoginMainInformationViewController>(
          VIDEO_LOGIN_SLOTS.mainInformation,
        );
        const verified = main?.verifiedQuery.value ?? null;
        if (!verified) {
          // With no verified card the press only starts the search. The step stays at 0 until
          // `verifiedQuery` changes and brings the event back here.
          main?.search();
          return;
        }
        this.dataHolder.idCardRequest = verified;
        this.currentStep.value = 1;
        return;
      }
      case 1: {
        const answers = this.controller<AdditionalInfoController>(
          VIDEO_LOGIN_SLOTS.additionalInfo,
        )?.validate();
        // A failed validation keeps the user on the questions with no state emitted; an empty
        // array is truthy and would still pass.
        if (!answers) return;
        // Copied, so later changes to the controller's array do not reach the holder.
        this.dataHolder.answers = [...answers];
        // The step is not advanced here but in the success branch of `save`. After a failure it is
        // still 1, and the next press validates and sends again.
        await this.save(emit);
        return;
      }
      case 2: {
        const video = this.controller<VideoRecordController>(VIDEO_LOGIN_SLOTS.videoRecord);
        // The upload's end is not awaited here; it returns through the `uploaded` listener set in
        // `handOver`.
        if (video?.recorded) video.upload();
        else video?.record();
        return;
      }
    }
  }

  private async save(emit: Emitter<VideoLoginState>): Promise<void> {
    emit(new VideoLoginLoadingState());
    const request = (await this.getBaseRequestUseCase.call()).to(VideoLoginRequest);
    const card = this.dataHolder.idCardRequest;
    // The card's `pin` travels as `fin`, the same value that is stored when the flow ends.
    request.fin = card.pin;
    request.docSeries = card.serial;
    request.docNumber = card.number;
    request.fireBaseToken = this.store.getString(PrefKeys.firebaseToken);
    request.answers = this.dataHolder.answers;
    const outcome = await this.saveVideoLoginUseCase.call(request);
    outcome.fold(
      (failure) => emit(failureState(failure)),
      (answer) => {
        // Written before the success state and the step change, so the record is in place when
        // step 2 opens. In an `UploadVideoEvent`, an empty transaction number puts the id into the
        // report and a null service type ends without payment.
        VideoStatementRecord.write({
          documentId: answer.id,
          textToRead: answer.text,
          transactionNumber: "",
          serviceType: null,
        });
        emit(new VideoLoginSuccessState());
        this.currentStep.value = 2;
      },
    );
  }

  override close(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    super.close();
  }
}

export const VideoLoginBlocToken = new Token<VideoLoginBloc>("VideoLoginBloc");
