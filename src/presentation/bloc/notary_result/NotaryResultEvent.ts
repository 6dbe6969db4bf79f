/** Events of `NotaryResultBloc`. */
export abstract class NotaryResultEvent {}

/** Loads one office's details by its code. */
export class GetNotaryResultEvent extends NotaryResultEvent {
  constructor(readonly officeCode: string) {
    super();
  }
}
