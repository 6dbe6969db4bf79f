/*
 * Turns the wizard's answers into the body that saves the attorney. `fromHolder` takes the record
 * of an existing `BaseRequest`, lays the answers over it and returns the filled request; `toJson`
 * then writes the own keys first and lets `mergeBaseKeys` add the record's keys behind them.
 * Nothing is checked on the way: an answer that is not given stays null and its key is left out.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { RepresentativeAttorneyDataHolder } from "../holder/RepresentativeAttorneyDataHolder";

/**
 * The save of the representative attorney; `text` is the whole act and `isTextEdited` stands right
 * after it, not among the base keys.
 */
export class RepresentativeAttorneyRequest extends BaseRequest {
  trustingPin: string | null = null;
  trustedPin: string | null = null;
  organizationIds: readonly number[] | null = null;
  otherOrganizationNames: string | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: RepresentativeAttorneyDataHolder,
  ): RepresentativeAttorneyRequest {
    const request = base.to(RepresentativeAttorneyRequest);
    request.trustingPin = fin;
    request.trustedPin = holder.person?.pinCode ?? null;
    // Ids keep the order of the holder's list, such as [3,1]. An empty list stays an empty array,
    // which is not the same as null.
    request.organizationIds = holder.organizations?.map((organization) => organization.id) ?? null;
    request.otherOrganizationNames = holder.otherOrganizationNames;
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    // The two parts are joined without a separator, so a space between them has to be in one of
    // the parts. The `?? ""` keeps a null part from being written as the word "null".
    request.text = `${holder.attorneyText ?? ""}${holder.attorneyEditableText ?? ""}`;
    // Choosing another organisation counts as an edit even when the text itself was left alone.
    request.isTextEdited = holder.otherOrganizationSelected || holder.isTextEdited;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.representativeAttorney.data.objectTypeId;
    return request;
  }

  override toJson(): JsonBody {
    // `duplicateCanTransferToPerson` is sent as true even when `canTransferAuthority` is false.
    return this.mergeBaseKeys({
      trustingPin: this.trustingPin,
      trustedPin: this.trustedPin,
      organizationIds: this.organizationIds,
      otherOrganizationNames: this.otherOrganizationNames,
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
