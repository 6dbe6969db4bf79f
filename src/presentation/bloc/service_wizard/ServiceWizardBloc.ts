import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ControllerSlots } from "./ControllerSlots";
import type { ServiceWizardConfig, StepAction, WizardDataHolder } from "./ServiceWizardConfig";
import {
  ServiceWizardActionEvent,
  type ServiceWizardEvent,
  ServiceWizardSelectEvent,
} from "./ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  ServiceWizardInitialState,
  ServiceWizardLoadingState,
  type ServiceWizardState,
  ServiceWizardSuccessState,
} from "./ServiceWizardState";
import { VideoStatementRecord } from "./VideoStatementRecord";
import { WizardPageController } from "./WizardPageController";
import type {
  AdditionalInfoController,
  InfoAccuracyController,
  PersonSearchController,
  ValidityPeriodController,
  VideoRecordController,
} from "./WizardStepControllers";

/** The stored person, whose FIN signs every request. */
export type ServiceWizardStore = Pick<PreferenceStore, "getPerson">;

/** The slot of the video step's controller, shared by every wizard that ends in a video statement. */
export const VIDEO_RECORD_SLOT = "videoRecordViewController";

/** A step of the save that either gives its value or ends the sequence with a state. */
type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly state: ServiceWizardState };

function failureState(failure: Failure): ServiceWizardState {
  if (failure instanceof UserFailure) return new ServiceWizardErrorState(failure.message);
  if (failure instanceof ConnectionFailure) return new ServiceWizardConnectionErrorState();
  return new ServiceWizardErrorState("");
}

/**
 * The one view model of every service wizard, configured per service: it owns the page index, the
 * current step, the data holder and the step controllers, and runs Next, Back and the save.
 */
export class ServiceWizardBloc<H extends WizardDataHolder<H>> extends Bloc<
  ServiceWizardEvent,
  ServiceWizardState
> {
  readonly serviceType;
  readonly pageIndex = new ValueNotifier(0);
  readonly pageController = new WizardPageController();
  readonly currentStep: ValueNotifier<ServiceProcess>;
  readonly dataHolder: ValueNotifier<H>;
  readonly controllers = new ControllerSlots();
  private readonly unsubscribers: (() => void)[] = [];
  // The save answer until its text has arrived, with the very holder that was saved.
  private kept: { readonly holder: H; readonly answer: AttorneySaveResponse } | null = null;

  constructor(
    readonly config: ServiceWizardConfig<H>,
    private readonly getBaseRequestUseCase: GetBaseRequestUseCase,
    private readonly store: ServiceWizardStore,
  ) {
    super(new ServiceWizardInitialState());
    this.serviceType = config.serviceType;
    const first = config.serviceType.data.steps[0];
    if (!first) throw new Error(`${config.serviceType.name} has no steps`);
    this.currentStep = new ValueNotifier(first);
    this.dataHolder = new ValueNotifier(config.createHolder());
    this.unsubscribers.push(
      this.pageIndex.subscribe(() => this.pageController.jumpToPage(this.pageIndex.value)),
    );
    this.on(ServiceWizardActionEvent, (_, emit) => this.actionClick(emit));
    this.on(ServiceWizardSelectEvent, (event) => this.select(event));
  }

  /** The logged-in user, whom the summaries show as the one who grants the act. */
  storedPerson(): Person | null {
    return this.store.getPerson();
  }

  /** Sets the step first, so the header shows it when the page moves; the index grows by one. */
  jumpNextPage(step: ServiceProcess): void {
    this.currentStep.value = step;
    this.pageIndex.value = this.pageIndex.value + 1;
  }

  goPreviousPage(): boolean {
    const index = this.pageIndex.value - 1;
    const step = this.serviceType.data.steps[index];
    if (index < 0 || !step) return false;
    this.currentStep.value = step;
    this.pageIndex.value = index;
    return true;
  }

  /** The step views' on-created callback: stores the controller and adds its listeners. */
  handOver(slot: string, controller: unknown): void {
    if (!this.controllers.store(slot, controller)) return;
    for (const source of this.config.selectSources ?? []) {
      if (source.slot !== slot) continue;
      const value = source.valueOf(controller as never);
      this.unsubscribers.push(
        value.subscribe(() => {
          if (value.value !== null && value.value !== undefined && !this.isClosed) {
            this.add(new ServiceWizardSelectEvent(slot, value.value));
          }
        }),
      );
    }
    if (slot === VIDEO_RECORD_SLOT) {
      const video = controller as VideoRecordController;
      this.unsubscribers.push(
        video.hasVideo.subscribe(() => {
          if (!video.hasVideo.value) return;
          this.dataHolder.value = this.dataHolder.value.copyWith({ videoRecorded: true });
          this.currentStep.value = ServiceProcess.videoConfirm;
        }),
      );
    }
  }

  private nextInList(): ServiceProcess {
    const next = this.serviceType.data.steps[this.pageIndex.value + 1];
    if (!next) throw new Error(`${this.currentStep.value.name} is the last step`);
    return next;
  }

  private controller<T>(slot: string): T {
    const controller = this.controllers.get<T>(slot);
    if (!controller) throw new Error(`${slot} has not been handed over`);
    return controller;
  }

  private select(event: ServiceWizardSelectEvent): void {
    const source = this.config.selectSources?.find((candidate) => candidate.slot === event.slot);
    if (!source) return;
    this.dataHolder.value = source.apply(this.dataHolder.value, event.value as never);
    this.jumpNextPage(this.nextInList());
  }

  private async actionClick(emit: Emitter<ServiceWizardState>): Promise<void> {
    const action: StepAction<H> | undefined = this.config.actions.get(this.currentStep.value);
    if (!action) return;
    switch (action.kind) {
      case "explanation":
        this.jumpNextPage(this.nextInList());
        return;
      case "search":
        this.controller<PersonSearchController>(action.slot).search();
        return;
      case "input": {
        const next = action.apply(this.controller<never>(action.slot), this.dataHolder.value);
        if (next === null) return;
        this.dataHolder.value = next;
        this.jumpNextPage(this.nextInList());
        return;
      }
      case "validityPeriod": {
        const controller = this.controller<ValidityPeriodController>(action.slot);
        const date = controller.selectedDate();
        if (!date) return;
        const canTransfer = controller.canTransfer();
        this.dataHolder.value = this.dataHolder.value.copyWith({
          expireDate: date,
          canTransferAuthority: canTransfer,
          ...(action.copyToDuplicate ? { duplicateCanTransferToPerson: canTransfer } : {}),
        });
        this.jumpNextPage(ServiceProcess.additionalInfo);
        return;
      }
      case "additionalInfo": {
        const answers = this.controller<AdditionalInfoController>(action.slot).validate();
        if (!answers) return;
        this.dataHolder.value = this.dataHolder.value.copyWith({ answers });
        this.jumpNextPage(this.nextInList());
        return;
      }
      case "accuracy": {
        const controller = this.controller<InfoAccuracyController>(action.slot);
        if (controller.confirmed) await this.save(emit);
        else controller.nudge();
        return;
      }
      case "videoRecord":
        this.controller<VideoRecordController>(action.slot).record();
        return;
      case "videoConfirm":
        this.controller<VideoRecordController>(action.slot).upload();
        return;
      case "service":
        await action.run(this);
        return;
    }
  }

  private async save(emit: Emitter<ServiceWizardState>): Promise<void> {
    emit(new ServiceWizardLoadingState());
    const holder = this.dataHolder.value;
    let answer = this.kept?.holder === holder ? this.kept.answer : null;
    if (!answer) {
      this.kept = null;
      const saved = await this.saveAnew(holder);
      if (!saved.ok) {
        emit(saved.state);
        return;
      }
      answer = saved.value;
      this.kept = { holder, answer };
    }
    const text = await this.textToRead(holder, answer.transactionNumber ?? "");
    if (!text.ok) {
      emit(text.state);
      return;
    }
    this.kept = null;
    VideoStatementRecord.write({
      documentId: answer.id ?? 0,
      textToRead: text.value,
      transactionNumber: answer.transactionNumber ?? "",
      serviceType: this.serviceType,
    });
    emit(new ServiceWizardSuccessState());
    if (holder.videoRecorded) this.controllers.get<VideoRecordController>(VIDEO_RECORD_SLOT)?.reset();
    this.jumpNextPage(ServiceProcess.videoRecord);
  }

  private async saveAnew(holder: H): Promise<Outcome<AttorneySaveResponse>> {
    const base = await this.getBaseRequestUseCase.call();
    const fin = this.store.getPerson()?.fin ?? "";
    const request = this.config.buildRequest(base, fin, holder);
    const result = await this.config.save(request as never);
    return result.fold<Outcome<AttorneySaveResponse>>(
      (failure) => ({ ok: false, state: failureState(failure) }),
      (response) => {
        const answer = response.result;
        // An answer that names no document cannot be recorded or paid for.
        if (!answer || answer.id === null || !answer.transactionNumber) {
          return { ok: false, state: new ServiceWizardErrorState("") };
        }
        return { ok: true, value: answer };
      },
    );
  }

  private async textToRead(holder: H, transactionNumber: string): Promise<Outcome<string>> {
    const source = this.config.videoText;
    if (source.kind === "holder") {
      const text = source.textOf(holder);
      return text === null
        ? { ok: false, state: new ServiceWizardErrorState("") }
        : { ok: true, value: text };
    }
    const result = await source.call(transactionNumber);
    return result.fold<Outcome<string>>(
      (failure) => ({ ok: false, state: failureState(failure) }),
      (response) =>
        !response.result
          ? { ok: false, state: new ServiceWizardErrorState("") }
          : { ok: true, value: response.result },
    );
  }

  override close(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    super.close();
  }
}
