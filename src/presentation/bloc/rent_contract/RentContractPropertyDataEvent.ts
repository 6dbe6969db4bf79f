/** Events of `RentContractPropertyDataBloc`. */
export abstract class RentContractPropertyDataEvent {}

/** Loads the kinds of property; the view model sends it itself when made, the retry sends it again. */
export class GetPropertyKindsEvent extends RentContractPropertyDataEvent {}

/** Looks the property up by the numbers of its register extract, both trimmed. */
export class SearchPropertyEvent extends RentContractPropertyDataEvent {
  constructor(
    readonly registryNumber: string,
    readonly registrationNumber: string,
  ) {
    super();
  }
}
