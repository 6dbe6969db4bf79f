/**
 * States of `MainBloc`. They carry nothing: the tab is read from `currentPage`. Compared by identity, so
 * every switch emits both of its states, also when the same tab is asked for twice.
 */
export abstract class MainState {}

/** At creation. */
export class MainInitialState extends MainState {}

/** A switch has begun; `currentPage` still holds the tab shown before. */
export class MainLoadingState extends MainState {}

/** `currentPage` holds the new tab. */
export class MainPageChangedState extends MainState {}
