/*
 * Handles one event, an identity card to check, by emitting a loading state and then one closing
 * state: success, not found, a refusal with its message, or a connection error.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { CheckIdCardExistsUseCase } from "../../../domain/usecase/auth/CheckIdCardExistsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { VideoLoginMainInfoCheckIdCard, type VideoLoginMainInfoEvent } from "./VideoLoginMainInfoEvent";
import {
  VideoLoginMainInfoConnectionErrorState,
  VideoLoginMainInfoErrorState,
  VideoLoginMainInfoInitialState,
  VideoLoginMainInfoLoadingState,
  VideoLoginMainInfoNotFoundState,
  type VideoLoginMainInfoState,
  VideoLoginMainInfoSuccessState,
} from "./VideoLoginMainInfoState";

/** The identity check of the video registration's first step. */
export class VideoLoginMainInfoBloc extends Bloc<VideoLoginMainInfoEvent, VideoLoginMainInfoState> {
  constructor(private readonly checkIdCardExists: CheckIdCardExistsUseCase) {
    super(new VideoLoginMainInfoInitialState());
    this.on(VideoLoginMainInfoCheckIdCard, async (event, emit) => {
      emit(new VideoLoginMainInfoLoadingState());
      const outcome = await this.checkIdCardExists.call(event.request);
      // Every branch of the fold returns a state, so this one emit covers failures and answers
      // alike. `result` must be exactly `true`: a false, null or absent value ends in the
      // not-found state. Success carries the request taken from the event, not data from the
      // response, so the listener receives the same card that was checked.
      emit(
        outcome.fold<VideoLoginMainInfoState>(
          (failure) =>
            mapFailure(failure, {
              refused: (message) => new VideoLoginMainInfoErrorState(message),
              connection: () => new VideoLoginMainInfoConnectionErrorState(),
            }),
          (response) =>
            response.result === true
              ? new VideoLoginMainInfoSuccessState(event.request)
              : new VideoLoginMainInfoNotFoundState(),
        ),
      );
    });
  }
}

export const VideoLoginMainInfoBlocToken = new Token<VideoLoginMainInfoBloc>("VideoLoginMainInfoBloc");
