import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { Bloc } from "../../../platform/bloc";
import { type AttorneyContentEvent, GetAttorneyContentEvent } from "./AttorneyContentEvent";
import {
  AttorneyContentConnectionErrorState,
  AttorneyContentErrorState,
  AttorneyContentInitialState,
  AttorneyContentLoadingState,
  type AttorneyContentState,
  AttorneyContentSuccessState,
} from "./AttorneyContentState";

/** Builds a service's own text request from its holder and sends it. */
export type AttorneyContentLoader<H> = (holder: H) => Promise<Either<Failure, BaseResponse<AttorneyContent>>>;

function stateOf(failure: Failure): AttorneyContentState {
  return mapFailure(failure, {
    refused: (message) => new AttorneyContentErrorState(message),
    connection: () => new AttorneyContentConnectionErrorState(),
  });
}

/**
 * The view model of every act text the server composes from a wizard's answers; the services differ
 * only by their loader. Requests may overlap (a retry, a reload), so only the latest one's answer is
 * shown: an earlier answer was made from answers the user has since changed.
 */
export class AttorneyContentBloc<H> extends Bloc<AttorneyContentEvent, AttorneyContentState> {
  private latest = 0;

  constructor(private readonly load: AttorneyContentLoader<H>) {
    super(new AttorneyContentInitialState());
    this.on(GetAttorneyContentEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new AttorneyContentLoadingState());
      const outcome = await this.load((event as GetAttorneyContentEvent<H>).holder);
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) =>
          emit(
            new AttorneyContentSuccessState(
              response.result?.attorneyText ?? "",
              response.result?.attorneyEditableText ?? "",
            ),
          ),
      );
    });
  }
}
