import { MapExtensions } from "../../../../core/extensions/MapExtensions";
import type { JsonBody } from "../../BaseRequest";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { PropertyDisposalAttorneyDataHolder } from "../holder/PropertyDisposalAttorneyDataHolder";
import type { RightsListItemData } from "../RightsListItemData";
import { rightsJson } from "./rightsJson";

/**
 * The body of the real-estate disposal attorney's act text request; it carries no device record. The
 * chosen rights and the land answer reach the server only through this text.
 */
export class PropertyDisposalAttorneyContentRequest {
  trustingPin: string | null = null;
  trustedPin: string | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  concreteRealEstate: boolean | null = null;
  /** The property kind's id; the save calls it `propertyInformationKindID`. */
  realEstateType: number | null = null;
  realEstateAddress: string | null = null;
  realEstateRightDocNumber: string | null = null;
  realEstateRightDocDate: string | null = null;
  /** Absent when the question was not asked. */
  alongWithLand: boolean | null = null;
  /** The chosen rights only. */
  rights: readonly RightsListItemData[] | null = null;

  /** `fin` is the user's. For all property the property's own keys are left out. */
  static fromHolder(
    fin: string,
    holder: PropertyDisposalAttorneyDataHolder,
  ): PropertyDisposalAttorneyContentRequest {
    const request = new PropertyDisposalAttorneyContentRequest();
    request.trustingPin = fin;
    request.trustedPin = holder.person?.pinCode ?? null;
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.concreteRealEstate = holder.concreteRealEstate;
    // The holder keeps what was typed for one property after all property was chosen; none of it applies.
    if (holder.concreteRealEstate) {
      request.realEstateType = holder.propertyKind?.id ?? null;
      request.realEstateAddress = holder.realEstateAddress;
      request.realEstateRightDocNumber = holder.realEstateRightDocNumber;
      request.realEstateRightDocDate = holder.realEstateRightDocDate;
      request.alongWithLand = holder.alongWithLand;
    }
    request.rights = holder.rights;
    return request;
  }

  toJson(): JsonBody {
    return MapExtensions.removeNullValues({
      trustingPin: this.trustingPin,
      trustedPin: this.trustedPin,
      canTransferAuthority: this.canTransferAuthority,
      expireDate: this.expireDate,
      concreteRealEstate: this.concreteRealEstate,
      realEstateType: this.realEstateType,
      realEstateAddress: this.realEstateAddress,
      realEstateRightDocNumber: this.realEstateRightDocNumber,
      realEstateRightDocDate: this.realEstateRightDocDate,
      alongWithLand: this.alongWithLand,
      ...rightsJson(this.rights),
    });
  }
}
