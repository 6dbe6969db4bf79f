/*
 * Implements the calls for cards, offices, information lists, feedback and the inheritance check
 * over one shared NetworkManager. Each method sends its request, takes the body with okBody and
 * passes it to BaseResponseModel.fromJson along with a reader. The reader is what fits the method
 * to its answer: a list, an object, a text, a text under a key, or nothing. No method keeps state
 * or catches errors, so they can be called in any order and failures reach the caller as
 * rejections.
 */
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import type { ContactUsRequest } from "../../domain/entity/more/ContactUsRequest";
import type { InheritanceVerificationRequest } from "../../domain/entity/more/InheritanceVerificationRequest";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { InfoModel } from "../model/more/InfoModel";
import { InheritanceVerificationResponseModel } from "../model/more/InheritanceVerificationResponseModel";
import { NotaryListResponseModel } from "../model/more/NotaryListResponseModel";
import { NotaryResultResponseModel } from "../model/more/NotaryResultResponseModel";
import { PaymentCardModel } from "../model/more/PaymentCardModel";
import { ResultShape } from "../model/ResultShape";
import type { MoreDataSource } from "./MoreDataSource";

export class MoreDataSourceImpl implements MoreDataSource {
  constructor(private readonly network: NetworkManager) {}

  async getSavedCards(): Promise<BaseResponseModel<PaymentCardModel[]>> {
    const response = await this.network.get("Velmora/GetPaymentCards");
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(PaymentCardModel.fromJson));
  }

  /**
   * PUT with the card's id as the only argument. `ResultShape.none` matches the null result type,
   * so no card data comes back from this call.
   */
  async markAsMainCard(id: number): Promise<BaseResponseModel<null>> {
    const response = await this.network.put("Velmora/MarkAsMainCard", { id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.none);
  }

  async deleteCard(id: number): Promise<BaseResponseModel<null>> {
    const response = await this.network.delete("Velmora/DeleteCard", { id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.none);
  }

  async getCardSavePageUrl(): Promise<BaseResponseModel<string>> {
    const response = await this.network.get("Velmora/GetCardSavePageUrl");
    // The address sits under the key `pageUrl` inside `Result`, so the caller gets the text itself
    // and not the object around it.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("pageUrl"));
  }

  async getOffices(search: string): Promise<BaseResponseModel<NotaryListResponseModel[]>> {
    // The search text is passed on as it is, an empty one included; there is no trimming or
    // minimum length at this level.
    const response = await this.network.get("Velmora/GetOffices", { search });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(NotaryListResponseModel.fromJson));
  }

  async getOfficeInfo(officeCode: string): Promise<BaseResponseModel<NotaryResultResponseModel>> {
    // Unlike getOffices, this reads a single object: the office is picked by its code and not by a
    // search.
    const response = await this.network.get("Velmora/GetOfficeInfo", { officeCode });
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(NotaryResultResponseModel.fromJson),
    );
  }

  async getInfoList(menuId: string): Promise<BaseResponseModel<InfoModel[]>> {
    // The server's key is spelled `menuID`, so the parameter cannot be passed in shorthand without
    // changing the query.
    const response = await this.network.get("Velmora/GetActionsInfo", { menuID: menuId });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(InfoModel.fromJson));
  }

  async save(request: ContactUsRequest): Promise<BaseResponseModel<string>> {
    const response = await this.network.post("Velmora/SendFeedback", request.toJson());
    // `Result` is a plain text here, so no model class takes part.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getActionByPerson(
    request: InheritanceVerificationRequest,
  ): Promise<BaseResponseModel<InheritanceVerificationResponseModel>> {
    // A lookup sent as a POST: the request object travels as the body, while the other lookups in
    // this class use GET.
    const response = await this.network.post("Velmora/GetActionByPerson", request.toJson());
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(InheritanceVerificationResponseModel.fromJson),
    );
  }
}
