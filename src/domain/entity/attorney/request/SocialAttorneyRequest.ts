/*
 * Builds the body that saves this attorney from the wizard's answers. `fromHolder` starts from the
 * record carried by `base`, adds both pins, the date, the transfer choice and the answers, and
 * `toJson` writes them ahead of the record's keys. The flag `isTextEdited` is not set here, so it
 * comes through with the base keys.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { SocialAttorneyDataHolder } from "../holder/SocialAttorneyDataHolder";

/** The save of the medicines attorney; its act text is fixed, so none is sent. */
export class SocialAttorneyRequest extends BaseRequest {
  fromPin: string | null = null;
  toPin: string | null = null;
  expireDate: string | null = null;
  canTransferAuthority: boolean | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(base: BaseRequest, fin: string, holder: SocialAttorneyDataHolder): SocialAttorneyRequest {
    const request = base.to(SocialAttorneyRequest);
    request.fromPin = fin;
    // With no person chosen the pin is null, and the body then has no `toPin`.
    request.toPin = holder.person?.pinCode ?? null;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.canTransferAuthority = holder.canTransferAuthority;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.socialAttorney.data.objectTypeId;
    return request;
  }

  override toJson(): JsonBody {
    // The order of these properties is the order of the body's keys. A false
    // `canTransferAuthority` is still sent, since null is what removes a key, not a falsy value.
    return this.mergeBaseKeys({
      fromPin: this.fromPin,
      toPin: this.toPin,
      expireDate: this.expireDate,
      canTransferAuthority: this.canTransferAuthority,
      duplicateCanTransferToPerson: true,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
    });
  }
}
