/*
 * Contract and locator token for payment cards, notary offices, information lists, feedback and
 * the inheritance check. Every method resolves to the response envelope, so a caller has to look
 * at the envelope before it relies on the result inside.
 */
import type { ContactUsRequest } from "../../domain/entity/more/ContactUsRequest";
import type { InheritanceVerificationRequest } from "../../domain/entity/more/InheritanceVerificationRequest";
import { Token } from "../../platform/locator";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { InfoModel } from "../model/more/InfoModel";
import type { InheritanceVerificationResponseModel } from "../model/more/InheritanceVerificationResponseModel";
import type { NotaryListResponseModel } from "../model/more/NotaryListResponseModel";
import type { NotaryResultResponseModel } from "../model/more/NotaryResultResponseModel";
import type { PaymentCardModel } from "../model/more/PaymentCardModel";

export interface MoreDataSource {
  getSavedCards(): Promise<BaseResponseModel<PaymentCardModel[]>>;
  /**
   * The result type is null: the envelope is all the caller learns, and the changed cards have to
   * be fetched again with getSavedCards. The same goes for deleteCard.
   */
  markAsMainCard(id: number): Promise<BaseResponseModel<null>>;
  deleteCard(id: number): Promise<BaseResponseModel<null>>;
  /** The provider page in which a card is saved. */
  getCardSavePageUrl(): Promise<BaseResponseModel<string>>;
  getOffices(search: string): Promise<BaseResponseModel<NotaryListResponseModel[]>>;
  getOfficeInfo(officeCode: string): Promise<BaseResponseModel<NotaryResultResponseModel>>;
  getInfoList(menuId: string): Promise<BaseResponseModel<InfoModel[]>>;
  /**
   * Sends the contact form; the result is a text from the server, not a stored record.
   */
  save(request: ContactUsRequest): Promise<BaseResponseModel<string>>;
  getActionByPerson(
    request: InheritanceVerificationRequest,
  ): Promise<BaseResponseModel<InheritanceVerificationResponseModel>>;
}

export const MoreDataSourceToken = new Token<MoreDataSource>("MoreDataSource");
