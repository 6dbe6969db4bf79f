import { ConnectionFailure, UserFailure } from "../../../core/error/Failure";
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
      emit(
        outcome.fold<VideoLoginMainInfoState>(
          (failure) => {
            if (failure instanceof UserFailure) return new VideoLoginMainInfoErrorState(failure.message);
            if (failure instanceof ConnectionFailure) return new VideoLoginMainInfoConnectionErrorState();
            return new VideoLoginMainInfoErrorState("");
          },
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
