import type { AnswerRequest } from "../../AnswerRequest";
import type { Document } from "../../my_documents/Document";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface AttorneyTerminationApplicationData {
  attorney: Document | null;
  content: string | null;
  videoRecorded: boolean;
  answers: readonly AnswerRequest[] | null;
}

/** The answers of the wizard of the application to terminate a power of attorney. */
export class AttorneyTerminationApplicationDataHolder implements AttorneyTerminationApplicationData {
  /** The attorney to terminate, chosen in the wizard or handed over by the documents list. */
  readonly attorney: Document | null;
  /** The termination text composed by the server; read in the video statement. */
  readonly content: string | null;
  readonly videoRecorded: boolean;
  readonly answers: readonly AnswerRequest[] | null;

  constructor(fields: Partial<AttorneyTerminationApplicationData> = {}) {
    this.attorney = fields.attorney ?? null;
    this.content = fields.content ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.answers = fields.answers ?? null;
  }

  copyWith(changes: CopyArgs<AttorneyTerminationApplicationData>): AttorneyTerminationApplicationDataHolder {
    return new AttorneyTerminationApplicationDataHolder(
      copyKeeping<AttorneyTerminationApplicationData>(this, changes),
    );
  }
}
