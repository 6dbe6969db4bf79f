import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

/** States of `PropertyDisposalAttorneyDataBloc`; equal states are not emitted twice in a row. */
export abstract class PropertyDisposalAttorneyDataState {
  equals(other: unknown): boolean {
    return other instanceof PropertyDisposalAttorneyDataState && other.constructor === this.constructor;
  }
}

export class PropertyDisposalAttorneyDataInitialState extends PropertyDisposalAttorneyDataState {}

export class PropertyDisposalAttorneyDataLoadingState extends PropertyDisposalAttorneyDataState {}

/** The kinds are loaded: the form shows, with the chosen kind and, for some kinds, the land question. */
export class PropertyDisposalAttorneyDataSuccessState extends PropertyDisposalAttorneyDataState {
  constructor(
    readonly kinds: readonly PropertyKind[],
    readonly selectedKind: PropertyKind | null,
    readonly asksAboutLand: boolean,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof PropertyDisposalAttorneyDataSuccessState &&
      other.kinds === this.kinds &&
      other.selectedKind === this.selectedKind &&
      other.asksAboutLand === this.asksAboutLand
    );
  }
}

/** The server refused the kinds: its message, or an empty one for any other failure. */
export class PropertyDisposalAttorneyDataErrorState extends PropertyDisposalAttorneyDataState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof PropertyDisposalAttorneyDataErrorState && other.message === this.message;
  }
}

/** The server could not be reached. */
export class PropertyDisposalAttorneyDataConnectionErrorState extends PropertyDisposalAttorneyDataState {}
