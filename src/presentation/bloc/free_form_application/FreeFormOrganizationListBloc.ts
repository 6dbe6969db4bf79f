/*
 * Loads the addressees through the use case, keeps the prepared list and answers searches from it.
 * Both events emit a loading state first; a load then ends in success or one of the error states,
 * a search in success. The load has to come first, since a search before it looks through an empty
 * list.
 */
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import type { SendAddress } from "../../../domain/entity/application/SendAddress";
import type { GetSendAddressListUseCase } from "../../../domain/usecase/application/GetSendAddressListUseCase";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { matchesSearch } from "../attorney_lists/matchesSearch";
import { type AddresseeNames, addresseeList } from "./addresseeList";
import {
  type FreeFormOrganizationListEvent,
  GetOrganizationListsEvent,
  GetOrganizationListsSearchEvent,
} from "./FreeFormOrganizationListEvent";
import {
  type FreeFormOrganizationListState,
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  OrganizationListInitialState,
  OrganizationListLoadingState,
  OrganizationListSuccessState,
} from "./FreeFormOrganizationListState";

/**
 * Only a refusal carries text to show; a failure that is neither a refusal nor a lost connection
 * gives an empty message.
 */
function stateOf(failure: Failure): FreeFormOrganizationListState {
  if (failure instanceof UserFailure) return new OrganizationListErrorState(failure.message);
  if (failure instanceof ConnectionFailure) return new OrganizationListConnectionErrorState();
  return new OrganizationListErrorState("");
}

/** The free-form application's addressees: loaded once, searched in memory. */
export class FreeFormOrganizationListBloc extends Bloc<
  FreeFormOrganizationListEvent,
  FreeFormOrganizationListState
> {
  /**
   * The whole prepared list, never a search result. Only a successful load replaces it; a failed
   * one leaves it as it was.
   */
  private all: readonly SendAddress[] = [];

  constructor(
    private readonly getSendAddressListUseCase: GetSendAddressListUseCase,
    private readonly names: AddresseeNames = applicationTexts(),
  ) {
    super(new OrganizationListInitialState());
    this.on(GetOrganizationListsEvent, async (_, emit) => {
      emit(new OrganizationListLoadingState());
      const outcome = await this.getSendAddressListUseCase.call();
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          // Stored after dropping, renaming and sorting, so searches match the names on show and
          // keep their order. An absent result becomes an empty list. The list is frozen, so the
          // state can hold the same array.
          this.all = addresseeList(response.result, this.names);
          emit(new OrganizationListSuccessState(this.all));
        },
      );
    });
    this.on(GetOrganizationListsSearchEvent, (event, emit) => {
      emit(new OrganizationListLoadingState());
      const { text } = event;
      // Filters `all` and not the list last shown, so a shorter text brings entries back. The
      // empty text returns the stored list itself.
      emit(
        new OrganizationListSuccessState(
          text === "" ? this.all : this.all.filter((address) => matchesSearch(address.display, text)),
        ),
      );
    });
  }
}

export const FreeFormOrganizationListBlocToken = new Token<FreeFormOrganizationListBloc>(
  "FreeFormOrganizationListBloc",
);
