/*
 * Holds what the user has answered so far in the advocate attorney wizard. The fields are
 * readonly, so a step records its answer by calling `copyWith`, which merges the changes over the
 * current values and passes the result through the constructor. The constructor fills in whatever
 * is missing.
 */
import type { AnswerRequest } from "../../AnswerRequest";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { AdvocateAttorneySpecialType } from "../AdvocateAttorneySpecialType";
import type { AdvocatePerson } from "../AdvocatePerson";

/**
 * Names the fields once for the class, for the constructor's partial input and for the changes
 * `copyWith` takes; a new field has to be added in the constructor too.
 */
export interface AdvocateAttorneyData {
  advocate: AdvocatePerson | null;
  lawyerRegisterNumber: string | null;
  advocateAttorneySpecialType: AdvocateAttorneySpecialType | null;
  content: string | null;
  isTextEdited: boolean;
  expireDate: Date | null;
  /**
   * Null means not answered yet, which differs from an answered false.
   */
  canTransferAuthority: boolean | null;
  duplicateCanTransferToPerson: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the advocate attorney wizard. */
export class AdvocateAttorneyDataHolder implements AdvocateAttorneyData {
  readonly advocate: AdvocatePerson | null;
  /** As entered in the lawyer search. */
  readonly lawyerRegisterNumber: string | null;
  readonly advocateAttorneySpecialType: AdvocateAttorneySpecialType | null;
  /** The act text: the chosen kind's `body`, then the text as the user left it. */
  readonly content: string | null;
  readonly isTextEdited: boolean;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly duplicateCanTransferToPerson: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  /**
   * `??` replaces just null and undefined, so an answered false survives: `canTransferAuthority:
   * false` stays false and does not fall back to null.
   */
  constructor(fields: Partial<AdvocateAttorneyData> = {}) {
    this.advocate = fields.advocate ?? null;
    this.lawyerRegisterNumber = fields.lawyerRegisterNumber ?? null;
    this.advocateAttorneySpecialType = fields.advocateAttorneySpecialType ?? null;
    this.content = fields.content ?? null;
    this.isTextEdited = fields.isTextEdited ?? false;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.duplicateCanTransferToPerson = fields.duplicateCanTransferToPerson ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  /**
   * Leaves this holder as it is. A null in `changes` keeps the current value, so an answer cannot
   * be cleared this way; that takes a newly constructed holder.
   */
  copyWith(changes: CopyArgs<AdvocateAttorneyData>): AdvocateAttorneyDataHolder {
    return new AdvocateAttorneyDataHolder(copyKeeping<AdvocateAttorneyData>(this, changes));
  }
}
