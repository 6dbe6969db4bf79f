import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import { Debounce } from "../../../core/util/Debounce";
import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import type { GetOfficesUseCase } from "../../../domain/usecase/more/GetOfficesUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { GetNotaryListEvent, type NotaryListEvent } from "./NotaryListEvent";
import {
  NotaryListConnectionErrorState,
  NotaryListErrorState,
  NotaryListInitialState,
  NotaryListLoadingState,
  type NotaryListState,
  NotaryListSuccessState,
} from "./NotaryListState";

/** How long the search text must rest before it is sent. */
export const NOTARY_SEARCH_DEBOUNCE_MS = 400;

function stateOf(failure: Failure): NotaryListState {
  return mapFailure(failure, {
    refused: (message) => new NotaryListErrorState(message),
    connection: () => new NotaryListConnectionErrorState(),
  });
}

/**
 * The notary office search. Searches overlap while the server answers, so only the answer to the latest
 * one is shown: a slow earlier answer would otherwise leave a list that does not match the field.
 */
export class NotaryListBloc extends Bloc<NotaryListEvent, NotaryListState> {
  private readonly debounce = new Debounce(NOTARY_SEARCH_DEBOUNCE_MS);
  private latest = 0;
  private found: readonly NotaryListResponse[] = [];

  constructor(private readonly getOffices: GetOfficesUseCase) {
    super(new NotaryListInitialState());
    this.on(GetNotaryListEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new NotaryListLoadingState());
      const outcome = await this.getOffices.call(event.search);
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          this.found = Object.freeze([...(response.result ?? [])]);
          emit(new NotaryListSuccessState(this.found));
        },
      );
    });
  }

  /** The offices of the last successful search (what the map shows). */
  get offices(): readonly NotaryListResponse[] {
    return this.found;
  }

  /** The field changed: searches for the text as typed once it has rested. */
  searchChanged(text: string): void {
    this.debounce.call(() => {
      if (!this.isClosed) this.add(new GetNotaryListEvent(text));
    });
  }

  /** The connection view's retry: the field's text without surrounding blanks, at once. */
  retry(text: string): void {
    this.debounce.dispose();
    this.add(new GetNotaryListEvent(text.trim()));
  }

  override close(): void {
    this.debounce.dispose();
    super.close();
  }
}

export const NotaryListBlocToken = new Token<NotaryListBloc>("NotaryListBloc");
