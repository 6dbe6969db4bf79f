/*
 * Carries the consents found so far together with the short-lived outcome of the latest check. The
 * documents live on from copy to copy, while loading, errors and success last for one state, so a
 * removal also ends an earlier success.
 */
import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";

export interface RentContractRegisteredPeopleFields {
  readonly loading: boolean | null;
  readonly error: string | null;
  readonly connectionError: boolean | null;
  readonly documents: readonly DocumentBarcodeRequest[];
  /** A check has just succeeded. */
  readonly success: boolean | null;
}

/** The registered people step's one state; a copy keeps the documents and drops every flag not given. */
export class RentContractRegisteredPeopleState implements RentContractRegisteredPeopleFields {
  readonly loading: boolean | null;
  readonly error: string | null;
  readonly connectionError: boolean | null;
  readonly documents: readonly DocumentBarcodeRequest[];
  readonly success: boolean | null;

  constructor(fields: Partial<RentContractRegisteredPeopleFields> = {}) {
    this.loading = fields.loading ?? null;
    this.error = fields.error ?? null;
    this.connectionError = fields.connectionError ?? null;
    this.documents = fields.documents ?? [];
    this.success = fields.success ?? null;
  }

  /**
   * An empty list counts as given, so removing the last consent does empty the documents; only
   * null or undefined keeps the old list.
   */
  copyWith(changes: Partial<RentContractRegisteredPeopleFields> = {}): RentContractRegisteredPeopleState {
    return new RentContractRegisteredPeopleState({
      ...changes,
      documents: changes.documents ?? this.documents,
    });
  }

  /**
   * Lists are compared by reference. Copies that don't touch the documents share one list and can
   * be equal, but two states built without documents each get their own empty list and are not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RentContractRegisteredPeopleState &&
      other.loading === this.loading &&
      other.error === this.error &&
      other.connectionError === this.connectionError &&
      other.documents === this.documents &&
      other.success === this.success
    );
  }
}
