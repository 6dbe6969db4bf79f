import type { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import type { AnswerRequest } from "../../AnswerRequest";
import { AttachmentRequest } from "../../AttachmentRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { encodePickedFiles } from "../../encodePickedFiles";
import { answersJson } from "../../shared/answersJson";
import type { FreeFormApplicationDataHolder } from "../holder/FreeFormApplicationDataHolder";

/** The application of free content; the wizard sets the base `isTextEdited` to true. */
export class FreeFormApplicationRequest extends BaseRequest {
  /** The chosen addressee's display text, or the organisation typed by the user. */
  sendAdress: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  files: readonly AttachmentRequest[] | null = null;

  /**
   * The request of `base`'s record, filled from the wizard's answers. The attachments are read now, at
   * the save; one that can no longer be read gives `FileReadFailure` and no request.
   */
  static async fromHolder(
    base: BaseRequest,
    holder: FreeFormApplicationDataHolder,
  ): Promise<Either<FileReadFailure, FreeFormApplicationRequest>> {
    const fill = (files: readonly AttachmentRequest[] | null): FreeFormApplicationRequest => {
      const request = base.to(FreeFormApplicationRequest);
      request.sendAdress = holder.organization?.display ?? holder.otherOrganizationName;
      request.text = holder.content;
      request.files = files;
      request.answers = holder.answers;
      // The text is the user's own, never the server's.
      request.isTextEdited = true;
      return request;
    };
    if (holder.files === null) return right(fill(null));
    const files = await encodePickedFiles(holder.files, AttachmentRequest.ofPickedFile);
    return files.fold<Either<FileReadFailure, FreeFormApplicationRequest>>(left, (read) => right(fill(read)));
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      sendAdress: this.sendAdress,
      text: this.text,
      files: this.files?.map((file) => file.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
