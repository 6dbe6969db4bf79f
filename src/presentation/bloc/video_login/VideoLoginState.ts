/** States of the video registration's `VideoLoginBloc`. */
export abstract class VideoLoginState {}

export class VideoLoginInitialState extends VideoLoginState {}

export class VideoLoginLoadingState extends VideoLoginState {}

export class VideoLoginSuccessState extends VideoLoginState {}

export class VideoLoginErrorState extends VideoLoginState {
  constructor(readonly message: string) {
    super();
  }
}

export class VideoLoginConnectionErrorState extends VideoLoginState {}

/** The registration is sent: the end screen replaces the page. */
export class VideoLoginFlowEndState extends VideoLoginState {}
