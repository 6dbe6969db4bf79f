/** Events of `NotaryListBloc`. */
export abstract class NotaryListEvent {}

/** Searches the offices; the empty text asks for all of them. */
export class GetNotaryListEvent extends NotaryListEvent {
  constructor(readonly search: string) {
    super();
  }
}
