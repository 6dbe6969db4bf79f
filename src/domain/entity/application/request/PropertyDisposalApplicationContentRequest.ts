import type { RightsListItemData } from "../../attorney/RightsListItemData";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import type { PropertyDisposalApplicationDataHolder } from "../holder/PropertyDisposalApplicationDataHolder";
import {
  fillPropertyDisposalFields,
  type PropertyDisposalFields,
  propertyDisposalKeys,
} from "./propertyDisposalKeys";

/** Asks for the property consent's text before it is saved. */
export class PropertyDisposalApplicationContentRequest extends BaseRequest implements PropertyDisposalFields {
  propertyKindId: number | null = null;
  pin: string | null = null;
  propertyAdress: string | null = null;
  isgottogether: boolean | null = null;
  iscurenntly: boolean | null = null;
  iswithproperty: boolean | null = null;
  rights: readonly RightsListItemData[] | null = null;
  bankIds: readonly number[] | null = null;

  /** The request of `base`'s record for the text of the answers as they stand; `isTextEdited` stays false. */
  static fromHolder(
    base: BaseRequest,
    holder: PropertyDisposalApplicationDataHolder,
  ): PropertyDisposalApplicationContentRequest {
    const request = base.to(PropertyDisposalApplicationContentRequest);
    fillPropertyDisposalFields(request, holder);
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys(propertyDisposalKeys(this));
  }
}
