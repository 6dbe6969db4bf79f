import type { AnswerRequest } from "../../AnswerRequest";
import type { AttachmentRequest } from "../../AttachmentRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";

/** The application of free content; the wizard sets the base `isTextEdited` to true. */
export class FreeFormApplicationRequest extends BaseRequest {
  /** The chosen addressee's display text, or the organisation typed by the user. */
  sendAdress: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  files: readonly AttachmentRequest[] | null = null;

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      sendAdress: this.sendAdress,
      text: this.text,
      files: this.files?.map((file) => file.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
