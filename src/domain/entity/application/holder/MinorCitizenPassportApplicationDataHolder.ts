import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";

export interface MinorCitizenPassportApplicationData {
  person: readonly PersonByPin[] | null;
  content: string | null;
  videoRecorded: boolean;
  answers: readonly AnswerRequest[] | null;
}

/** The answers of the wizard of the consent to issue a passport to a minor. */
export class MinorCitizenPassportApplicationDataHolder implements MinorCitizenPassportApplicationData {
  /** The minors, found by FIN and identity card. */
  readonly person: readonly PersonByPin[] | null;
  /** The text composed by the server; read in the video statement. */
  readonly content: string | null;
  readonly videoRecorded: boolean;
  readonly answers: readonly AnswerRequest[] | null;

  constructor(fields: Partial<MinorCitizenPassportApplicationData> = {}) {
    this.person = fields.person ?? null;
    this.content = fields.content ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.answers = fields.answers ?? null;
  }

  copyWith(
    changes: CopyArgs<MinorCitizenPassportApplicationData>,
  ): MinorCitizenPassportApplicationDataHolder {
    return new MinorCitizenPassportApplicationDataHolder(
      copyKeeping<MinorCitizenPassportApplicationData>(this, changes),
    );
  }
}
