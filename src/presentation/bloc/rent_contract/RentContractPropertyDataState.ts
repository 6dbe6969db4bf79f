import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

export interface RentContractPropertyDataFields {
  readonly propertyKinds: readonly PropertyKind[] | null;
  /** The kinds are loading. */
  readonly loading: boolean | null;
  /** Loading the kinds found no connection. */
  readonly connectionError: boolean | null;
  /** A search is running. */
  readonly propertyLoading: boolean | null;
  /** The address of the last successful search. */
  readonly propertyData: string | null;
  /** The message of the last failed search. */
  readonly propertyDataError: string | null;
  readonly propertyConnectionError: boolean | null;
}

/**
 * The property step's one state. A copy keeps the kinds and the last address unless given; every
 * flag and error not given is dropped, so each shows in exactly one state.
 */
export class RentContractPropertyDataState implements RentContractPropertyDataFields {
  readonly propertyKinds: readonly PropertyKind[] | null;
  readonly loading: boolean | null;
  readonly connectionError: boolean | null;
  readonly propertyLoading: boolean | null;
  readonly propertyData: string | null;
  readonly propertyDataError: string | null;
  readonly propertyConnectionError: boolean | null;

  constructor(fields: Partial<RentContractPropertyDataFields> = {}) {
    this.propertyKinds = fields.propertyKinds ?? null;
    this.loading = fields.loading ?? null;
    this.connectionError = fields.connectionError ?? null;
    this.propertyLoading = fields.propertyLoading ?? null;
    this.propertyData = fields.propertyData ?? null;
    this.propertyDataError = fields.propertyDataError ?? null;
    this.propertyConnectionError = fields.propertyConnectionError ?? null;
  }

  copyWith(changes: Partial<RentContractPropertyDataFields> = {}): RentContractPropertyDataState {
    return new RentContractPropertyDataState({
      ...changes,
      propertyKinds: changes.propertyKinds ?? this.propertyKinds,
      propertyData: changes.propertyData ?? this.propertyData,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RentContractPropertyDataState &&
      other.propertyKinds === this.propertyKinds &&
      other.loading === this.loading &&
      other.connectionError === this.connectionError &&
      other.propertyLoading === this.propertyLoading &&
      other.propertyData === this.propertyData &&
      other.propertyDataError === this.propertyDataError &&
      other.propertyConnectionError === this.propertyConnectionError
    );
  }
}
