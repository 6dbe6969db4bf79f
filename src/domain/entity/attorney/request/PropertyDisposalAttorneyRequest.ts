import { ServiceType } from "../../../../core/enums/ServiceType";
import { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { PropertyDisposalAttorneyDataHolder } from "../holder/PropertyDisposalAttorneyDataHolder";

/**
 * The save of the real-estate disposal attorney. The chosen rights and the land answer are not sent
 * here: they shaped the act text, which goes as `text`.
 */
export class PropertyDisposalAttorneyRequest extends BaseRequest {
  trustingPin: string | null = null;
  trustedPin: string | null = null;
  concreteRealEstate: boolean | null = null;
  propertyInformationKindID: number | null = null;
  realEstateAddress: string | null = null;
  realEstateRightDocNumber: string | null = null;
  realEstateRightDocDate: string | null = null;
  /** The title document's bytes in standard Base64. */
  realEstateRightDocFile: string | null = null;
  realEstateRightDocFileName: string | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;

  /**
   * The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. The attached
   * title document is read whole; when it can no longer be read the result is `FileReadFailure` and
   * nothing is to be sent. For all property the property's keys and its document are left out.
   */
  static async fromHolder(
    base: BaseRequest,
    fin: string,
    holder: PropertyDisposalAttorneyDataHolder,
  ): Promise<Either<FileReadFailure, PropertyDisposalAttorneyRequest>> {
    const request = base.to(PropertyDisposalAttorneyRequest);
    // The holder keeps what was given for one property after all property was chosen; none of it applies.
    const concrete = holder.concreteRealEstate;
    const file = concrete ? holder.realEstateRightDocFile : null;
    if (file !== null) {
      try {
        request.realEstateRightDocFile = await file.readAsBase64();
      } catch {
        return left(new FileReadFailure(file.name));
      }
      request.realEstateRightDocFileName = file.name;
    }
    request.trustingPin = fin;
    request.trustedPin = holder.person?.pinCode ?? null;
    request.concreteRealEstate = concrete;
    if (concrete) {
      request.propertyInformationKindID = holder.propertyKind?.id ?? null;
      request.realEstateAddress = holder.realEstateAddress;
      request.realEstateRightDocNumber = holder.realEstateRightDocNumber;
      request.realEstateRightDocDate = holder.realEstateRightDocDate;
    }
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.text = holder.attorneyText;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.propertyDisposalAttorney.data.objectTypeId;
    return right(request);
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      trustingPin: this.trustingPin,
      trustedPin: this.trustedPin,
      concreteRealEstate: this.concreteRealEstate,
      propertyInformationKindID: this.propertyInformationKindID,
      realEstateAddress: this.realEstateAddress,
      realEstateRightDocNumber: this.realEstateRightDocNumber,
      realEstateRightDocDate: this.realEstateRightDocDate,
      realEstateRightDocFile: this.realEstateRightDocFile,
      realEstateRightDocFileName: this.realEstateRightDocFileName,
      canTransferAuthority: this.canTransferAuthority,
      expireDate: this.expireDate,
      text: this.text,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
      duplicateCanTransferToPerson: true,
    });
  }
}
