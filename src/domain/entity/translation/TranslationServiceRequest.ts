import { TranslationType } from "../../../core/enums/TranslationType";
import type { FileReadFailure } from "../../../core/error/FileReadFailure";
import { appendRandomStringToFileName } from "../../../core/util/appendRandomStringToFileName";
import { type Either, left, right } from "../../../core/util/either/Either";
import type { AnswerRequest } from "../AnswerRequest";
import { BaseRequest, type JsonBody } from "../BaseRequest";
import { encodePickedFiles } from "../encodePickedFiles";
import { FileRequest } from "../FileRequest";
import type { PickedFile } from "../PickedFile";
import { answersJson } from "../shared/answersJson";
import type { TranslationServiceDataHolder } from "./TranslationServiceDataHolder";
import { translationDocumentTypeId } from "./translationDocumentTypeId";

/** A scanned page as the order sends it: the name with a random text added, shown under the same name. */
export function translationAttachment(
  file: PickedFile,
  content: string,
  random: () => number = Math.random,
): FileRequest {
  const name = appendRandomStringToFileName(file.name, random);
  return new FileRequest(content, name, name);
}

/** The order of a certified translation: the one service request that sends its nulls. */
export class TranslationServiceRequest extends BaseRequest {
  documentTypeId: number | null = null;
  pageCount: number | null = null;
  documentTypeName: string | null = null;
  documentNumber: string | null = null;
  documentOrg: string | null = null;
  documentDate: string | null = null;
  completedDate: string | null = null;
  /** Made once per wizard, so that every save of the same order carries the same key. */
  key: string | null = null;
  amount: number | null = null;
  toLanguageId: number | null = null;
  fromLanguageId: number | null = null;
  translateType: number | null = null;
  attachments: readonly FileRequest[] | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /**
   * The request of `base`'s record, filled from the wizard's answers. Reads every scanned page; a page
   * that can no longer be read gives `FileReadFailure` and no request.
   */
  static async fromHolder(
    base: BaseRequest,
    holder: TranslationServiceDataHolder,
    key: string,
    random: () => number = Math.random,
  ): Promise<Either<FileReadFailure, TranslationServiceRequest>> {
    const attachments =
      holder.files === null
        ? null
        : await encodePickedFiles(holder.files, (file, content) =>
            translationAttachment(file, content, random),
          );
    const fill = (files: readonly FileRequest[] | null): TranslationServiceRequest => {
      const request = base.to(TranslationServiceRequest);
      // A single translation sends none of the document details, even ones kept from a notarial choice.
      const notarial = holder.translationType !== TranslationType.single;
      request.documentTypeId = translationDocumentTypeId(holder.translationType, holder.documentTypeId);
      request.pageCount = holder.pageCount;
      request.documentTypeName = notarial ? holder.documentTypeName : null;
      request.documentNumber = notarial ? holder.documentNumber : null;
      request.documentOrg = notarial ? holder.documentOrg : null;
      request.documentDate = notarial ? holder.documentDate : null;
      request.completedDate = holder.completedDate;
      request.toLanguageId = holder.toLanguageId;
      request.fromLanguageId = holder.fromLanguageId;
      request.translateType = holder.translationType?.value ?? null;
      request.amount = holder.amount;
      request.key = key;
      request.attachments = files;
      request.answers = holder.answers;
      return request;
    };
    if (attachments === null) return right(fill(null));
    return attachments.fold<Either<FileReadFailure, TranslationServiceRequest>>(left, (files) =>
      right(fill(files)),
    );
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeysKeepingNulls({
      documentTypeId: this.documentTypeId,
      pageCount: this.pageCount,
      documentTypeName: this.documentTypeName,
      documentNumber: this.documentNumber,
      documentOrg: this.documentOrg,
      documentDate: this.documentDate,
      completedDate: this.completedDate,
      toLanguageId: this.toLanguageId,
      fromLanguageId: this.fromLanguageId,
      translateType: this.translateType,
      amount: this.amount,
      key: this.key,
      attachments: this.attachments?.map((file) => file.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
