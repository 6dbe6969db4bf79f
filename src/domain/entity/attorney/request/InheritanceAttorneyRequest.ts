/*
 * Builds the save body of the inheritance attorney in two steps: `fromHolder` lays the wizard's
 * answers over a request made from the base record, and `toJson` writes them out together with the
 * base keys. The object type comes from the service's own definition, not from the answers.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { InheritanceAttorneyDataHolder } from "../holder/InheritanceAttorneyDataHolder";

/** The save of the inheritance attorney; `text` is the editable part of the act alone. */
export class InheritanceAttorneyRequest extends BaseRequest {
  /**
   * The user who grants the attorney; `trustedPin` is the person chosen in the wizard, or null
   * when there is none.
   */
  trustingPin: string | null = null;
  trustedPin: string | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: InheritanceAttorneyDataHolder,
  ): InheritanceAttorneyRequest {
    const request = base.to(InheritanceAttorneyRequest);
    request.trustingPin = fin;
    request.trustedPin = holder.person?.pinCode ?? null;
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    // The holder's `attorneyText` is not read here, so nothing in this body repeats the fixed part
    // of the act.
    request.text = holder.attorneyEditableText;
    // An inherited field, set here although the literal in `toJson` does not name it; the advocate
    // save does name it there.
    request.isTextEdited = holder.isTextEdited;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.inheritanceAttorney.data.objectTypeId;
    return request;
  }

  override toJson(): JsonBody {
    // `duplicateCanTransferToPerson` is a constant true, sent even when `canTransferAuthority` is
    // false.
    return this.mergeBaseKeys({
      trustingPin: this.trustingPin,
      trustedPin: this.trustedPin,
      canTransferAuthority: this.canTransferAuthority,
      duplicateCanTransferToPerson: true,
      expireDate: this.expireDate,
      text: this.text,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
    });
  }
}
