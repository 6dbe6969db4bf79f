import type { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import type { AnswerRequest } from "../../AnswerRequest";
import { AttachmentRequest } from "../../AttachmentRequest";
import type { RightsListItemData } from "../../attorney/RightsListItemData";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { encodePickedFiles } from "../../encodePickedFiles";
import { answersJson } from "../../shared/answersJson";
import type { PropertyDisposalApplicationDataHolder } from "../holder/PropertyDisposalApplicationDataHolder";
import {
  fillPropertyDisposalFields,
  type PropertyDisposalFields,
  propertyDisposalKeys,
} from "./propertyDisposalKeys";

/** The consent to the owner's disposal of real estate; the base `isTextEdited` is the wizard's flag. */
export class PropertyDisposalApplicationRequest extends BaseRequest implements PropertyDisposalFields {
  propertyKindId: number | null = null;
  pin: string | null = null;
  propertyAdress: string | null = null;
  isgottogether: boolean | null = null;
  iscurenntly: boolean | null = null;
  iswithproperty: boolean | null = null;
  rights: readonly RightsListItemData[] | null = null;
  bankIds: readonly number[] | null = null;
  /** The text as edited on the content step. */
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  /** The property documents. */
  files: readonly AttachmentRequest[] | null = null;

  /**
   * The request of `base`'s record, filled from the wizard's answers. The property documents are read now,
   * at the save; one that can no longer be read gives `FileReadFailure` and no request.
   */
  static async fromHolder(
    base: BaseRequest,
    holder: PropertyDisposalApplicationDataHolder,
  ): Promise<Either<FileReadFailure, PropertyDisposalApplicationRequest>> {
    const fill = (files: readonly AttachmentRequest[] | null): PropertyDisposalApplicationRequest => {
      const request = base.to(PropertyDisposalApplicationRequest);
      fillPropertyDisposalFields(request, holder);
      request.text = holder.text;
      request.answers = holder.answers;
      request.files = files;
      request.isTextEdited = holder.isTextEdited;
      return request;
    };
    if (holder.files === null) return right(fill(null));
    const files = await encodePickedFiles(holder.files, AttachmentRequest.ofPickedFile);
    return files.fold<Either<FileReadFailure, PropertyDisposalApplicationRequest>>(left, (read) =>
      right(fill(read)),
    );
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      ...propertyDisposalKeys(this),
      text: this.text,
      answers: answersJson(this.answers),
      files: this.files?.map((file) => file.toJson()) ?? null,
    });
  }
}
