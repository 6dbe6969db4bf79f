import type { AnswerRequest } from "../../AnswerRequest";
import type { AttachmentRequest } from "../../AttachmentRequest";
import type { RightsListItemData } from "../../attorney/RightsListItemData";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { type PropertyDisposalFields, propertyDisposalKeys } from "./propertyDisposalKeys";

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

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      ...propertyDisposalKeys(this),
      text: this.text,
      answers: answersJson(this.answers),
      files: this.files?.map((file) => file.toJson()) ?? null,
    });
  }
}
