/*
 * Turns the finished answers of the advocate wizard into the JSON body of a save. `fromHolder`
 * starts from the base record, copies the answers over it and adds the service's object type;
 * `toJson` then lays out the fields and joins them with the base keys. Dates become text in the
 * first step, whereas the answers list is converted only in the second.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { AdvocateAttorneyDataHolder } from "../holder/AdvocateAttorneyDataHolder";

/** The save of the advocate attorney; `isTextEdited` stands right after `text`, not among the base keys. */
export class AdvocateAttorneyRequest extends BaseRequest {
  fromPin: string | null = null;
  toPin: string | null = null;
  /** The server's spelling. */
  lowyerRegisterNumber: string | null = null;
  attorneySpecialTypeId: number | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: AdvocateAttorneyDataHolder,
  ): AdvocateAttorneyRequest {
    const request = base.to(AdvocateAttorneyRequest);
    request.fromPin = fin;
    // Without a chosen advocate the optional chain gives undefined, which `?? null` turns into the
    // null the field's type allows.
    request.toPin = holder.advocate?.pinCode ?? null;
    request.lowyerRegisterNumber = holder.lawyerRegisterNumber;
    request.attorneySpecialTypeId = holder.advocateAttorneySpecialType?.id ?? null;
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    // The text comes from the single `content` field, and the edited flag beside it must come from
    // the same holder so that the two agree.
    request.text = holder.content;
    request.isTextEdited = holder.isTextEdited;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.advocateAttorney.data.objectTypeId;
    return request;
  }

  override toJson(): JsonBody {
    // `duplicateCanTransferToPerson` goes out as a constant true and is not read from the wizard.
    // Keep `isTextEdited` directly below `text` when adding keys.
    return this.mergeBaseKeys({
      fromPin: this.fromPin,
      toPin: this.toPin,
      lowyerRegisterNumber: this.lowyerRegisterNumber,
      attorneySpecialTypeId: this.attorneySpecialTypeId,
      canTransferAuthority: this.canTransferAuthority,
      duplicateCanTransferToPerson: true,
      expireDate: this.expireDate,
      text: this.text,
      isTextEdited: this.isTextEdited,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
    });
  }
}
