/*
 * Defines what the property step can show: nothing yet, loading, one of two failures, or the form.
 * Equality tells whether an emitted state is a change, so the base class compares by class alone
 * and the two states that carry data override it to compare their values.
 */
import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { PropertyAnswers } from "./propertyConsentRules";

/** States of `PropertyDisposalApplicationDataBloc`; equal states are not emitted twice in a row. */
export abstract class PropertyDisposalApplicationDataState {
  equals(other: unknown): boolean {
    // Enough for states without fields: two loading states are equal, a loading and an initial one
    // are not. A subclass with fields needs its own override.
    return other instanceof PropertyDisposalApplicationDataState && other.constructor === this.constructor;
  }
}

export class PropertyDisposalApplicationDataInitialState extends PropertyDisposalApplicationDataState {}

export class PropertyDisposalApplicationDataLoadingState extends PropertyDisposalApplicationDataState {}

export class PropertyDisposalApplicationDataConnectionErrorState extends PropertyDisposalApplicationDataState {}

/** The kinds were refused: the server's message, empty for any other failure. */
export class PropertyDisposalApplicationDataErrorState extends PropertyDisposalApplicationDataState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof PropertyDisposalApplicationDataErrorState && other.message === this.message;
  }
}

/** The form: the kinds, the chosen one, which questions it asks and the answers given. */
export class PropertyDisposalApplicationDataSuccessState
  extends PropertyDisposalApplicationDataState
  implements PropertyAnswers
{
  constructor(
    readonly kinds: readonly PropertyKind[],
    readonly selectedPropertyKind: PropertyKind | null,
    readonly showLand: boolean,
    readonly showRegistered: boolean,
    readonly withLand: boolean | null,
    readonly onMarriage: boolean | null,
    readonly hasMarriageContract: boolean | null,
    readonly registerAddress: boolean | null,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    // The kinds and the chosen kind are compared by reference, so the same content in a new array
    // makes the states differ. A new field has to be compared here too, or a change to it alone
    // would pass as equal.
    return (
      other instanceof PropertyDisposalApplicationDataSuccessState &&
      other.kinds === this.kinds &&
      other.selectedPropertyKind === this.selectedPropertyKind &&
      other.showLand === this.showLand &&
      other.showRegistered === this.showRegistered &&
      other.withLand === this.withLand &&
      other.onMarriage === this.onMarriage &&
      other.hasMarriageContract === this.hasMarriageContract &&
      other.registerAddress === this.registerAddress
    );
  }
}
