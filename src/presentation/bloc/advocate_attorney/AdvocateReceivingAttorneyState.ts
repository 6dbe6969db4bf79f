import type { AdvocatePerson } from "../../../domain/entity/attorney/AdvocatePerson";

/** States of `AdvocateReceivingAttorneyBloc`. */
export abstract class AdvocateReceivingAttorneyState {}

export class AdvocateReceivingAttorneyInitialState extends AdvocateReceivingAttorneyState {}

export class AdvocateReceivingAttorneyLoadingState extends AdvocateReceivingAttorneyState {}

/** The advocate found, with the licence number the search was made with. */
export class AdvocateReceivingAttorneySuccessState extends AdvocateReceivingAttorneyState {
  constructor(
    readonly advocate: AdvocatePerson,
    readonly licenceNumber: string,
  ) {
    super();
  }
}

/** The server refused the search (its message) or failed (an empty message). */
export class AdvocateReceivingAttorneyErrorState extends AdvocateReceivingAttorneyState {
  constructor(readonly message: string) {
    super();
  }
}

export class AdvocateReceivingAttorneyConnectionErrorState extends AdvocateReceivingAttorneyState {}
