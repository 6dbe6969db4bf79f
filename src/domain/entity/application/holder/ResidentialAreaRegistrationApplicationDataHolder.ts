import type { AnswerRequest } from "../../AnswerRequest";
import type { PickedFile } from "../../PickedFile";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { ResidentialAreaRegistrationRequest } from "../request/ResidentialAreaRegistrationRequest";

export interface ResidentialAreaRegistrationApplicationData {
  persons: readonly ResidentialAreaRegistrationRequest[] | null;
  foreignerTypeId: number;
  propertyAddress: string | null;
  content: string | null;
  videoRecorded: boolean;
  answers: readonly AnswerRequest[] | null;
  files: readonly PickedFile[] | null;
}

/** The answers of the wizard of the consent to registration at a dwelling. */
export class ResidentialAreaRegistrationApplicationDataHolder
  implements ResidentialAreaRegistrationApplicationData
{
  readonly persons: readonly ResidentialAreaRegistrationRequest[] | null;
  /** 0: citizens of Azerbaijan; 1: foreigners or stateless persons. Decides the person step. */
  readonly foreignerTypeId: number;
  readonly propertyAddress: string | null;
  /** The text composed by the server; read in the video statement. */
  readonly content: string | null;
  readonly videoRecorded: boolean;
  readonly answers: readonly AnswerRequest[] | null;
  /** The ownership documents, sent as `FileRequest` records. */
  readonly files: readonly PickedFile[] | null;

  constructor(fields: Partial<ResidentialAreaRegistrationApplicationData> = {}) {
    this.persons = fields.persons ?? null;
    this.foreignerTypeId = fields.foreignerTypeId ?? 0;
    this.propertyAddress = fields.propertyAddress ?? null;
    this.content = fields.content ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
    this.answers = fields.answers ?? null;
    this.files = fields.files ?? null;
  }

  copyWith(
    changes: CopyArgs<ResidentialAreaRegistrationApplicationData>,
  ): ResidentialAreaRegistrationApplicationDataHolder {
    return new ResidentialAreaRegistrationApplicationDataHolder(
      copyKeeping<ResidentialAreaRegistrationApplicationData>(this, changes),
    );
  }
}
