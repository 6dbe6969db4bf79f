/** States of `HomeBloc`; no view shows them. */
export abstract class HomeState {}

export class HomeInitialState extends HomeState {}

/** The push token is on its way to the server. */
export class HomeLoadingState extends HomeState {}
