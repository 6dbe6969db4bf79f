/** Events of `RentContractRegisteredPeopleBloc`. */
export abstract class RentContractRegisteredPeopleEvent {}

/** Checks one registered adult's consent by its barcode and that adult's FIN. */
export class RentContractCheckRegisteredPeopleEvent extends RentContractRegisteredPeopleEvent {
  constructor(
    readonly barcode: string,
    readonly fin: string,
  ) {
    super();
  }
}

/** The close icon of a found consent. */
export class RentContractRemoveRegisteredPeopleEvent extends RentContractRegisteredPeopleEvent {
  constructor(readonly index: number) {
    super();
  }
}
