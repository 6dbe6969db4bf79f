import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";

/** States of `VideoLoginMainInfoBloc`. */
export abstract class VideoLoginMainInfoState {}

export class VideoLoginMainInfoInitialState extends VideoLoginMainInfoState {}

export class VideoLoginMainInfoLoadingState extends VideoLoginMainInfoState {}

/** The card passed: the very request that was checked. */
export class VideoLoginMainInfoSuccessState extends VideoLoginMainInfoState {
  constructor(readonly request: IdCardRequest) {
    super();
  }
}

/** The server does not know this FIN with this card. */
export class VideoLoginMainInfoNotFoundState extends VideoLoginMainInfoState {}

export class VideoLoginMainInfoErrorState extends VideoLoginMainInfoState {
  constructor(readonly message: string) {
    super();
  }
}

export class VideoLoginMainInfoConnectionErrorState extends VideoLoginMainInfoState {}
