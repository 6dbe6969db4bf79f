/** Events of the video registration's `VideoLoginBloc` (not the login page's event of that name). */
export abstract class VideoLoginEvent {}

/** The main button: act on the current step. */
export class VideoLoginChangePageEvent extends VideoLoginEvent {}

/** The recording is uploaded: finish the registration. */
export class VideoLoginEndFlowEvent extends VideoLoginEvent {}
