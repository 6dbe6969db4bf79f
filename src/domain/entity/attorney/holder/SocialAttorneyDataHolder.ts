/*
 * Carries the wizard's answers from step to step as a read-only value: `copyWith` hands the
 * current fields and the changes to `copyKeeping`, and the constructor builds the next holder from
 * the result. It has no act text fields and so no flag for loading or editing one.
 */
import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface SocialAttorneyData {
  person: PersonByPin | null;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  duplicateCanTransferToPerson: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the medicines attorney wizard, one step after another. */
export class SocialAttorneyDataHolder implements SocialAttorneyData {
  readonly person: PersonByPin | null;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly duplicateCanTransferToPerson: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<SocialAttorneyData> = {}) {
    this.person = fields.person ?? null;
    this.expireDate = fields.expireDate ?? null;
    // Null is kept apart from false, so a question without an answer does not read as a refusal.
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.duplicateCanTransferToPerson = fields.duplicateCanTransferToPerson ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  /**
   * `copyWith({ canTransferAuthority: false })` stores the refusal, but passing null leaves the
   * earlier answer standing.
   */
  copyWith(changes: CopyArgs<SocialAttorneyData>): SocialAttorneyDataHolder {
    return new SocialAttorneyDataHolder(copyKeeping<SocialAttorneyData>(this, changes));
  }
}
