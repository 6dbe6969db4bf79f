import type { AnswerRequest } from "../../AnswerRequest";
import type { PickedFile } from "../../PickedFile";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { SendAddress } from "../SendAddress";

export interface FreeFormApplicationData {
  organization: SendAddress | null;
  otherOrganizationName: string | null;
  content: string | null;
  files: readonly PickedFile[] | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the free-form application wizard. */
export class FreeFormApplicationDataHolder implements FreeFormApplicationData {
  /** The chosen addressee; its `display` is sent. */
  readonly organization: SendAddress | null;
  /** The addressee typed by the user, sent when none is chosen. */
  readonly otherOrganizationName: string | null;
  /** The text written by the user; read in the video statement. */
  readonly content: string | null;
  /** The attachments, sent as `AttachmentRequest` records. */
  readonly files: readonly PickedFile[] | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<FreeFormApplicationData> = {}) {
    this.organization = fields.organization ?? null;
    this.otherOrganizationName = fields.otherOrganizationName ?? null;
    this.content = fields.content ?? null;
    this.files = fields.files ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  copyWith(changes: CopyArgs<FreeFormApplicationData>): FreeFormApplicationDataHolder {
    return new FreeFormApplicationDataHolder(copyKeeping<FreeFormApplicationData>(this, changes));
  }
}
