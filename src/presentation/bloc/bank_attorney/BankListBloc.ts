/*
 * Loads the bank branches once on request and answers later searches from the copy it keeps. A
 * load passes through the loading state to a success or to one of two failure states; a search
 * goes through loading to success without touching the use case. Both handlers share the kept
 * list, so a search gives useful results only after a load has succeeded.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Bank } from "../../../domain/entity/attorney/Bank";
import type { GetBanksUseCase } from "../../../domain/usecase/attorney/GetBanksUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { matchesSearch } from "../attorney_lists/matchesSearch";
import { type BankListEvent, GetBankListEvent, SearchBankEvent } from "./BankListEvent";
import {
  BankListConnectionErrorState,
  BankListErrorState,
  BankListInitialState,
  BankListLoadingState,
  type BankListState,
  BankListSuccessState,
} from "./BankListState";

function stateOf(failure: Failure): BankListState {
  return mapFailure(failure, {
    refused: (message) => new BankListErrorState(message),
    connection: () => new BankListConnectionErrorState(),
  });
}

/** The bank branches of the bank attorney: loaded once (sorted by the data layer), searched in memory. */
export class BankListBloc extends Bloc<BankListEvent, BankListState> {
  /**
   * Replaced only by a successful load; a failed one leaves the former list searchable.
   */
  private all: readonly Bank[] = [];

  constructor(private readonly getBanks: GetBanksUseCase) {
    super(new BankListInitialState());
    this.on(GetBankListEvent, async (_, emit) => {
      emit(new BankListLoadingState());
      const outcome = await this.getBanks.call();
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          // Copied and frozen because the same array is handed out in states; a null result
          // becomes an empty list.
          this.all = Object.freeze([...(response.result ?? [])]);
          emit(new BankListSuccessState(this.all));
        },
      );
    });
    this.on(SearchBankEvent, (event, emit) => {
      // Emitted although the filtering is immediate, so a search shows the same sequence of states
      // as a load.
      emit(new BankListLoadingState());
      const { text } = event;
      emit(
        new BankListSuccessState(
          text === "" ? this.all : this.all.filter((bank) => matchesSearch(bank.branchName, text)),
        ),
      );
    });
  }
}

export const BankListBlocToken = new Token<BankListBloc>("BankListBloc");
