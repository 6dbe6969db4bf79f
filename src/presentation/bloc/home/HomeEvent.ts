/** Events of `HomeBloc`. */
export abstract class HomeEvent {}

/** The home page was created: send the device's push token again. */
export class UpdateHomeEvent extends HomeEvent {}
