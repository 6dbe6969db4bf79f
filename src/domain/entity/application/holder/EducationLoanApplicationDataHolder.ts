import type { AnswerRequest } from "../../AnswerRequest";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface EducationLoanApplicationData {
  content: string | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the student education loan wizard. */
export class EducationLoanApplicationDataHolder implements EducationLoanApplicationData {
  /** The consent text composed from the stored person's full name; read in the video statement. */
  readonly content: string | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<EducationLoanApplicationData> = {}) {
    this.content = fields.content ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  copyWith(changes: CopyArgs<EducationLoanApplicationData>): EducationLoanApplicationDataHolder {
    return new EducationLoanApplicationDataHolder(copyKeeping<EducationLoanApplicationData>(this, changes));
  }
}
