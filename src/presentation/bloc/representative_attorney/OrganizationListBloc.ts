/*
 * Fetches the organisations through the use case and answers searches from the list it keeps. A
 * load emits the loading state, then either stores the list and emits it or emits an error state.
 * A search also passes through the loading state but filters the stored list, so it needs a
 * successful load before it can find anything.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Organization } from "../../../domain/entity/attorney/Organization";
import type { GetOrganizationsUseCase } from "../../../domain/usecase/attorney/GetOrganizationsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { matchesSearch } from "../attorney_lists/matchesSearch";
import {
  GetOrganizationListsEvent,
  GetOrganizationListsSearchEvent,
  type OrganizationListEvent,
} from "./OrganizationListEvent";
import {
  OrganizationListConnectionErrorState,
  OrganizationListErrorState,
  OrganizationListInitialState,
  OrganizationListLoadingState,
  type OrganizationListState,
  OrganizationListSuccessState,
} from "./OrganizationListState";

function stateOf(failure: Failure): OrganizationListState {
  return mapFailure(failure, {
    refused: (message) => new OrganizationListErrorState(message),
    connection: () => new OrganizationListConnectionErrorState(),
  });
}

/** The organisations of the representative attorney: loaded once, searched in memory. */
export class OrganizationListBloc extends Bloc<OrganizationListEvent, OrganizationListState> {
  /**
   * Empty until a load succeeds. A failed load does not touch it, so a search afterwards still
   * works on the list loaded before.
   */
  private all: readonly Organization[] = [];

  constructor(private readonly getOrganizations: GetOrganizationsUseCase) {
    super(new OrganizationListInitialState());
    this.on(GetOrganizationListsEvent, async (_, emit) => {
      emit(new OrganizationListLoadingState());
      const outcome = await this.getOrganizations.call();
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          // An absent result counts as an empty list. The copy is made before freezing, so the
          // response's own array stays unfrozen while the states can share this one without a
          // listener changing it.
          this.all = Object.freeze([...(response.result ?? [])]);
          emit(new OrganizationListSuccessState(this.all));
        },
      );
    });
    this.on(GetOrganizationListsSearchEvent, (event, emit) => {
      emit(new OrganizationListLoadingState());
      const { text } = event;
      // Filtering starts from the full list each time, so shortening the text brings back names
      // that a longer text had hidden.
      emit(
        new OrganizationListSuccessState(
          text === "" ? this.all : this.all.filter((organization) => matchesSearch(organization.name, text)),
        ),
      );
    });
  }
}

export const OrganizationListBlocToken = new Token<OrganizationListBloc>("OrganizationListBloc");
