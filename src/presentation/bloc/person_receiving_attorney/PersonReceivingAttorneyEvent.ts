import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";

/** Events of `PersonReceivingAttorneyBloc`. */
export abstract class PersonReceivingAttorneyEvent {}

/** Finds the person of a FIN and an identity card. */
export class GetIdCardEvent extends PersonReceivingAttorneyEvent {
  constructor(readonly request: IdCardRequest) {
    super();
  }
}

/** The user took the found person; `checkAge` refuses a minor. */
export class CheckPersonAvailableEvent extends PersonReceivingAttorneyEvent {
  constructor(
    readonly person: PersonByPin,
    readonly checkAge: boolean,
  ) {
    super();
  }
}
