/*
 * Runs four independent requests over one state, each with its own request state, so one can be
 * loading or failed while the others keep what they had. Every handler first emits its progress,
 * waits for its use case and then settles the answer into the state as it is by then. Deletion and
 * marking share `settleAction`, which queues a new list load on success. That load also replaces
 * the three action request states with fresh copies, which ends their results. The constructor
 * queues the first load itself, so creating the bloc is enough to fill the list.
 */
import type { Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import type { DeleteCardUseCase } from "../../../domain/usecase/more/DeleteCardUseCase";
import type { GetCardSavePageUrlUseCase } from "../../../domain/usecase/more/GetCardSavePageUrlUseCase";
import type { GetSavedCardsUseCase } from "../../../domain/usecase/more/GetSavedCardsUseCase";
import type { MarkAsMainCardUseCase } from "../../../domain/usecase/more/MarkAsMainCardUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import type { ProviderAddressRules } from "../../../platform/webview";
import { providerAddressRules } from "../payment/providerAddressRules";
import { settleRequestState } from "../request_state/settleRequestState";
import {
  DeleteCardEvent,
  GetCardSavePageUrlEvent,
  GetSavedCardsEvent,
  MarkAsMainCardEvent,
  type MyCardsEvent,
} from "./MyCardsEvent";
import { MyCardsState } from "./MyCardsState";

/**
 * The saved cards: the list, marking one as the main card, deleting one, and the address of the provider's
 * card-save page. A deletion or a marking that succeeds loads the list again.
 */
export class MyCardsBloc extends Bloc<MyCardsEvent, MyCardsState> {
  /**
   * The handlers are registered first and the first load is added last. `rules` falls back to the
   * app's own provider rules and can be replaced, for example by a test host.
   */
  constructor(
    private readonly getCardSavePageUrlUseCase: GetCardSavePageUrlUseCase,
    private readonly getSavedCardsUseCase: GetSavedCardsUseCase,
    private readonly deleteCardUseCase: DeleteCardUseCase,
    private readonly markAsMainCardUseCase: MarkAsMainCardUseCase,
    private readonly rules: ProviderAddressRules = providerAddressRules(),
  ) {
    super(new MyCardsState());

    this.on(GetSavedCardsEvent, async (event, emit) => {
      // This request state is created with `resetData: false`, so the copy below keeps the old
      // cards while the new ones are on their way.
      const list = this.state.getSavedCardsState;
      // The empty `copyWith()` calls look idle but drop each finished result, so a deletion,
      // marking or address already handled is not carried past this load. A plain load sets
      // `loading`, a refresh sets `refreshing`, and never both.
      emit(
        this.state.copyWith({
          getCardSavePageState: this.state.getCardSavePageState.copyWith(),
          deleteCardState: this.state.deleteCardState.copyWith(),
          markAsMainCardState: this.state.markAsMainCardState.copyWith(),
          getSavedCardsState: list.copyWith({ loading: !event.refresh, refreshing: event.refresh }),
        }),
      );
      // A failure passes through unchanged; a success without a result counts as an empty list, so
      // the page shows no cards instead of an error.
      const outcome = (await this.getSavedCardsUseCase.call()).fold<Either<Failure, readonly PaymentCard[]>>(
        left,
        (response) => right(response.result ?? []),
      );
      // The state is read again after the wait and not taken from before it, so whatever was
      // emitted in the meantime is kept.
      emit(
        this.state.copyWith({
          getSavedCardsState: settleRequestState(this.state.getSavedCardsState, outcome),
        }),
      );
    });

    this.on(GetCardSavePageUrlEvent, async (_event, emit) => {
      emit(
        this.state.copyWith({
          getCardSavePageState: this.state.getCardSavePageState.copyWith({ loading: true }),
        }),
      );
      // An empty address, or one the provider's rules refuse, opens nothing: the error dialog says so.
      const outcome = (await this.getCardSavePageUrlUseCase.call()).fold<Either<Failure, string>>(
        left,
        (response) => right(response.result ?? ""),
      );
      // A failure is not a refusal: it has to reach `settleRequestState` below, where a lost
      // connection stays distinct from an error and can offer a retry.
      const refused = outcome.fold(
        () => false,
        (url) => !this.rules.mayOpenFirst(url),
      );
      // The empty message is still an error, because the page's effects test for null and not for
      // emptiness. The refused url is left out of the state.
      emit(
        this.state.copyWith({
          getCardSavePageState: refused
            ? this.state.getCardSavePageState.copyWith({ error: "" })
            : settleRequestState(this.state.getCardSavePageState, outcome),
        }),
      );
    });

    this.on(DeleteCardEvent, async (event, emit) => {
      emit(this.state.copyWith({ deleteCardState: this.state.deleteCardState.copyWith({ loading: true }) }));
      const outcome = await this.deleteCardUseCase.call(event.card.id);
      // The callback reads `this.state` when it is called, after the wait, so it copies the newest
      // state.
      this.settleAction(
        outcome,
        emit,
        (deleteCardState) => this.state.copyWith({ deleteCardState }),
        "delete",
      );
    });

    this.on(MarkAsMainCardEvent, async (event, emit) => {
      emit(
        this.state.copyWith({
          markAsMainCardState: this.state.markAsMainCardState.copyWith({ loading: true }),
        }),
      );
      const outcome = await this.markAsMainCardUseCase.call(event.card.id);
      this.settleAction(
        outcome,
        emit,
        (markAsMainCardState) => this.state.copyWith({ markAsMainCardState }),
        "mark",
      );
    });

    // Must stay below the registrations, so that the first load finds its handler.
    this.add(new GetSavedCardsEvent());
  }

  /** Pulls the list again; resolves at the first state whose list is no longer refreshing. */
  refresh(): Promise<void> {
    // A closed bloc would emit no state to wait for, so the caller is released at once.
    if (this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      // States from other requests may arrive before the refresh has begun, and their list is not
      // refreshing either. Without this flag such a state, say a deletion's progress, would end
      // the wait too early.
      let started = false;
      const stop = this.subscribe((state) => {
        if (state.getSavedCardsState.refreshing) {
          started = true;
        } else if (started) {
          stop();
          resolve();
        }
      });
      // Added after subscribing, so the state that marks the start cannot be missed. A refresh
      // that fails also clears the flag and resolves the promise, so the caller finds the failure
      // in the state.
      this.add(new GetSavedCardsEvent(true));
    });
  }

  /**
   * `put` writes the settled request state back into its own field, while `which` picks the one to
   * start from; the two must name the same request.
   */
  private settleAction(
    outcome: Either<Failure, BaseResponse<null>>,
    emit: Emitter<MyCardsState>,
    put: (request: MyCardsState["deleteCardState"]) => MyCardsState,
    which: "delete" | "mark",
  ): void {
    const current = which === "delete" ? this.state.deleteCardState : this.state.markAsMainCardState;
    // A successful answer has null as its body, which would look like no result at all. It is
    // turned into true, the value that both the reload below and the page's success effects test
    // for.
    const settled = settleRequestState(
      current,
      outcome.fold<Either<Failure, boolean>>(left, () => right(true)),
    );
    // The result is emitted before the reload is queued, because the reload's first state already
    // drops it; in this order the page sees the success in a state of its own.
    emit(put(settled));
    if (settled.data === true) this.add(new GetSavedCardsEvent());
  }
}

export const MyCardsBlocToken = new Token<MyCardsBloc>("MyCardsBloc");
