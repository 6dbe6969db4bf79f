/*
 * Holds what the marriage step knows at one moment: two yes/no answers, the two documents found
 * for them, and the passing outcome of the latest check. Each change goes through `copyWith`,
 * which builds a new instance and leaves the old one untouched. Null means unanswered, not found
 * or not happening, so a reader must tell it apart from false. `marriageDocuments` reads the
 * answers and documents to decide whether the step is complete.
 */
import type { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";

export interface RentContractMarriageInfoFields {
  /** The answer to "acquired during the marriage". */
  readonly duringMarriage: boolean | null;
  /** The answer to "a notarial marriage contract was made". */
  readonly notaryMarriage: boolean | null;
  readonly loading: boolean | null;
  readonly consentError: string | null;
  readonly consentConnectionError: boolean | null;
  readonly consentDocument: CheckDocumentResponse | null;
  readonly marriageContractDocument: CheckDocumentResponse | null;
  readonly marriageContractError: string | null;
  readonly marriageContractConnectionError: boolean | null;
}

/**
 * The two extra flags are needed because `copyWith` reads a null document as "not given" and keeps
 * the old one; passing `consentDocument: null` alone clears nothing.
 */
export interface RentContractMarriageInfoChanges extends Partial<RentContractMarriageInfoFields> {
  readonly setNullConsentDocument?: boolean;
  readonly setNullMarriageContractDocument?: boolean;
}

/**
 * The marriage step's one state. A copy keeps the answers and the found documents (unless told to drop
 * one); the loading flag and the errors not given are dropped.
 */
export class RentContractMarriageInfoState implements RentContractMarriageInfoFields {
  readonly duringMarriage: boolean | null;
  readonly notaryMarriage: boolean | null;
  readonly loading: boolean | null;
  readonly consentError: string | null;
  readonly consentConnectionError: boolean | null;
  readonly consentDocument: CheckDocumentResponse | null;
  readonly marriageContractDocument: CheckDocumentResponse | null;
  readonly marriageContractError: string | null;
  readonly marriageContractConnectionError: boolean | null;

  constructor(fields: Partial<RentContractMarriageInfoFields> = {}) {
    this.duringMarriage = fields.duringMarriage ?? null;
    this.notaryMarriage = fields.notaryMarriage ?? null;
    this.loading = fields.loading ?? null;
    this.consentError = fields.consentError ?? null;
    this.consentConnectionError = fields.consentConnectionError ?? null;
    this.consentDocument = fields.consentDocument ?? null;
    this.marriageContractDocument = fields.marriageContractDocument ?? null;
    this.marriageContractError = fields.marriageContractError ?? null;
    this.marriageContractConnectionError = fields.marriageContractConnectionError ?? null;
  }

  /**
   * Answers fall back with `??`, so false replaces true, but null can't bring an answer back to
   * unanswered. A `setNull` flag wins even over a document given in the same call. With a consent
   * found and an error shown, `copyWith({ loading: true })` keeps the consent, sets loading and
   * leaves the error null.
   */
  copyWith({
    setNullConsentDocument = false,
    setNullMarriageContractDocument = false,
    ...changes
  }: RentContractMarriageInfoChanges = {}): RentContractMarriageInfoState {
    return new RentContractMarriageInfoState({
      ...changes,
      duringMarriage: changes.duringMarriage ?? this.duringMarriage,
      notaryMarriage: changes.notaryMarriage ?? this.notaryMarriage,
      consentDocument: setNullConsentDocument ? null : (changes.consentDocument ?? this.consentDocument),
      marriageContractDocument: setNullMarriageContractDocument
        ? null
        : (changes.marriageContractDocument ?? this.marriageContractDocument),
    });
  }

  /**
   * Documents are compared by reference, so two responses with the same content but from separate
   * checks make the states unequal. A field added to the state has to be added here too, or a
   * change in it alone goes unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RentContractMarriageInfoState &&
      other.duringMarriage === this.duringMarriage &&
      other.notaryMarriage === this.notaryMarriage &&
      other.loading === this.loading &&
      other.consentError === this.consentError &&
      other.consentConnectionError === this.consentConnectionError &&
      other.consentDocument === this.consentDocument &&
      other.marriageContractDocument === this.marriageContractDocument &&
      other.marriageContractError === this.marriageContractError &&
      other.marriageContractConnectionError === this.marriageContractConnectionError
    );
  }
}
