import type { InheritanceVerificationRequest } from "../../../domain/entity/more/InheritanceVerificationRequest";

/** Events of `InheritanceVerificationBloc`. */
export abstract class InheritanceVerificationEvent {}

/** Asks whether a case is open for the person of the request. */
export class GetInheritanceVerificationEvent extends InheritanceVerificationEvent {
  constructor(readonly request: InheritanceVerificationRequest) {
    super();
  }
}
