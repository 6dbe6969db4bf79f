/** Events of `AdvocateReceivingAttorneyBloc`. */
export abstract class AdvocateReceivingAttorneyEvent {}

/** Looks the advocate up by FIN and licence number (its "-VK" included). */
export class GetAdvocateEvent extends AdvocateReceivingAttorneyEvent {
  constructor(
    readonly fin: string,
    readonly licenceNumber: string,
  ) {
    super();
  }
}
