import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { ValueNotifier } from "../../widget/ValueNotifier";
import {
  RECORD_AND_VIDEO,
  type SaveEnding,
  type ServiceWizardConfig,
  type WizardDataHolder,
} from "./ServiceWizardConfig";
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
import { checkStepTable, type WizardStep } from "./WizardStep";

/** The stored person, whose FIN signs every request. */
export type ServiceWizardStore = Pick<PreferenceStore, "getPerson">;

/** A step of the save that either gives its value or ends the sequence with a state. */
type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly state: ServiceWizardState };

/** The wizard's reading of a failure: its error with the server's message, or the connection's. */
export function failureState(failure: Failure): ServiceWizardState {
  return mapFailure<ServiceWizardState>(failure, {
    refused: (message) => new ServiceWizardErrorState(message),
    connection: () => new ServiceWizardConnectionErrorState(),
  });
}

/**
 * The one view model of every service wizard, configured per service by its step table: it owns the
 * page index, the current step and the data holder, runs each step's Next, Back and the save. A table
 * that does not follow the service's step list is refused here, before any page is drawn.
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
  readonly steps: readonly WizardStep<H>[];
  /** The entry of the service's list that the first page shows. */
  private readonly firstEntry: number;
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
    this.firstEntry = config.firstEntry ?? 0;
    checkStepTable(config.serviceType, config.steps, this.firstEntry);
    this.steps = config.steps;
    const first = config.serviceType.data.steps[this.firstEntry];
    if (!first) throw new Error(`${config.serviceType.name} has no steps`);
    this.currentStep = new ValueNotifier(first);
    this.dataHolder = new ValueNotifier(config.createHolder());
    this.unsubscribers.push(
      this.pageIndex.subscribe(() => this.pageController.jumpToPage(this.pageIndex.value)),
    );
    this.on(ServiceWizardActionEvent, (_, emit) => this.actionClick(emit));
    this.on(ServiceWizardSelectEvent, (event) => {
      if (!this.isClosed) event.select();
    });
  }

  /** The logged-in user, who grants the act; the confirmation steps show it. */
  storedPerson(): Person | null {
    return this.store.getPerson() ?? null;
  }

  /** Sets the step first, so the header shows it when the page moves; the index grows by one. */
  jumpNextPage(step: ServiceProcess): void {
    this.currentStep.value = step;
    this.pageIndex.value = this.pageIndex.value + 1;
  }

  /** The step of the service's list that the page at `index` shows. */
  listEntry(index: number): ServiceProcess | null {
    return this.serviceType.data.steps[this.firstEntry + index] ?? null;
  }

  goPreviousPage(): boolean {
    const index = this.pageIndex.value - 1;
    if (index < 0) return false;
    const step = this.config.backStep?.(index, this) ?? this.listEntry(index);
    if (!step) return false;
    this.currentStep.value = step;
    this.pageIndex.value = index;
    return true;
  }

  /** Runs `stop` when the wizard closes: a step's listeners on its controller live as long as the wizard. */
  untilClosed(stop: () => void): void {
    if (this.isClosed) stop();
    else this.unsubscribers.push(stop);
  }

  /** On to the following step of the list. */
  moveOn(): void {
    this.jumpNextPage(this.nextInList());
  }

  /**
   * A value a step's controller offered (a person chosen, a vehicle picked): copied in by `take`, and
   * the wizard moves on as Next would, in turn with the events before it.
   */
  offer(take: (holder: H) => H): void {
    if (this.isClosed) return;
    this.add(new ServiceWizardSelectEvent(() => this.select(take)));
  }

  /** Whether the footer stands under the given step. */
  showsFooter(step: ServiceProcess): boolean {
    return !(this.config.footerHiddenOn ?? []).includes(step);
  }

  private nextInList(): ServiceProcess {
    const next = this.listEntry(this.pageIndex.value + 1);
    if (!next) throw new Error(`${this.currentStep.value.name} is the last step`);
    return next;
  }

  private select(take: (holder: H) => H): void {
    this.dataHolder.value = take(this.dataHolder.value);
    this.moveOn();
  }

  private async actionClick(emit: Emitter<ServiceWizardState>): Promise<void> {
    const current = this.currentStep.value;
    const step = this.steps.find((entry) => entry.process === current || entry.alsoShows?.includes(current));
    if (step) await step.next(this, emit);
  }

  /**
   * Saves the holder and ends the save the service's way (`saveEnding`): by default it fetches the
   * text to read, writes the record and moves to the video step. The answer of a save is kept until
   * what follows it has arrived: a retry with the very holder that was saved asks for that alone,
   * while a changed holder is saved anew.
   */
  async save(emit: Emitter<ServiceWizardState>): Promise<void> {
    emit(new ServiceWizardLoadingState());
    const holder = this.dataHolder.value;
    const ending = this.config.saveEnding ?? RECORD_AND_VIDEO;
    let answer = this.kept?.holder === holder ? this.kept.answer : null;
    if (!answer) {
      this.kept = null;
      const saved = await this.saveAnew(holder, ending.kind !== "success");
      if (!saved.ok) {
        emit(saved.state);
        return;
      }
      answer = saved.value;
      this.kept = { holder, answer };
    }
    if (ending.kind === "success") {
      this.kept = null;
      emit(new ServiceWizardSuccessState());
      return;
    }
    if (ending.kind === "payment") {
      const payment = await this.paymentOf(ending, answer.transactionNumber ?? "");
      if (!payment.ok) {
        emit(payment.state);
        return;
      }
      this.kept = null;
      emit(new ServiceWizardSuccessState(payment.value));
      return;
    }
    const text = await this.textToRead(holder, answer);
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
    this.jumpNextPage(ServiceProcess.videoRecord);
  }

  /** `named`: the answer must name the document, which a record or a payment needs. */
  private async saveAnew(holder: H, named: boolean): Promise<Outcome<AttorneySaveResponse>> {
    const base = await this.getBaseRequestUseCase.call();
    const fin = this.store.getPerson()?.fin ?? "";
    const result = await this.config.save(base, fin, holder);
    return result.fold<Outcome<AttorneySaveResponse>>(
      (failure) => ({ ok: false, state: failureState(failure) }),
      (response) => {
        const answer = response.result ?? new AttorneySaveResponse({});
        // An answer that names no document cannot be recorded or paid for.
        if (named && (answer.id === null || !answer.transactionNumber)) {
          return { ok: false, state: new ServiceWizardErrorState("") };
        }
        return { ok: true, value: answer };
      },
    );
  }

  private async paymentOf(
    ending: Extract<SaveEnding, { kind: "payment" }>,
    transactionNumber: string,
  ): Promise<Outcome<AttorneySaveResponse>> {
    const result = await ending.call(transactionNumber);
    return result.fold<Outcome<AttorneySaveResponse>>(
      (failure) => ({ ok: false, state: failureState(failure) }),
      (response) =>
        response.result
          ? { ok: true, value: response.result }
          : { ok: false, state: new ServiceWizardErrorState("") },
    );
  }

  private async textToRead(holder: H, answer: AttorneySaveResponse): Promise<Outcome<string>> {
    const source = this.config.videoText;
    if (source.kind === "holder") {
      const text = source.textOf(holder);
      return text === null
        ? { ok: false, state: new ServiceWizardErrorState("") }
        : { ok: true, value: text };
    }
    const result =
      source.kind === "fetchById"
        ? await source.call(answer.id ?? 0)
        : await source.call(answer.transactionNumber ?? "");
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
