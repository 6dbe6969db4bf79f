import type { AnswerRequest } from "../../AnswerRequest";
import type { Document } from "../../my_documents/Document";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface ApplicationTerminationApplicationData {
  application: Document | null;
  content: string | null;
  reason: string | null;
  videoRecorded: boolean;
  answers: readonly AnswerRequest[] | null;
}

/** The answers of the wizard of the application to withdraw an application. */
export class ApplicationTerminationApplicationDataHolder implements ApplicationTerminationApplicationData {
  /** The application to withdraw, chosen in the wizard or handed over by the documents list. */
  readonly application: Document | null;
  /** The withdrawal text composed by the server; sent as `text` and read in the video statement. */
  readonly content: string | null;
  /** One blank followed by the trimmed typed reason; asks for `content`, not sent with the save. */
  readonly reason: string | null;
  readonly videoRecorded: boolean;
  readonly answers: readonly AnswerRequest[] | null;

  constructor(fields: Partial<ApplicationTerminationApplicationData> = {}) {
    this.application = fields.application ?? null;
    this.content = fields.content ?? null;
    this.reason = fields.reason ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.answers = fields.answers ?? null;
  }

  copyWith(
    changes: CopyArgs<ApplicationTerminationApplicationData>,
  ): ApplicationTerminationApplicationDataHolder {
    return new ApplicationTerminationApplicationDataHolder(
      copyKeeping<ApplicationTerminationApplicationData>(this, changes),
    );
  }
}
