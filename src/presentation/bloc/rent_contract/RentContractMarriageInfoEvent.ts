/** Events of `RentContractMarriageInfoBloc`. */
export abstract class RentContractMarriageInfoEvent {}

export class ChangeRentContractDuringMarriage extends RentContractMarriageInfoEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ChangeRentContractNotaryMarriage extends RentContractMarriageInfoEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Checks the spouse's consent by its barcode and the FIN typed for the spouse. */
export class RentContractCheckConsent extends RentContractMarriageInfoEvent {
  constructor(
    readonly barcode: string,
    readonly fin: string,
  ) {
    super();
  }
}

/** Checks the marriage contract by its barcode; the FIN is always the lessor's own. */
export class RentContractCheckMarriageContract extends RentContractMarriageInfoEvent {
  constructor(readonly barcode: string) {
    super();
  }
}

/** "Dəyişdir" on the found consent: it is dropped and the form comes back. */
export class ChangeRentContractConsentApplication extends RentContractMarriageInfoEvent {}

/** "Dəyişdir" on the found marriage contract. */
export class ChangeRentContractMarriageContract extends RentContractMarriageInfoEvent {}
