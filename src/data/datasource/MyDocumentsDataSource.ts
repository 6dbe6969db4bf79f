import { Token } from "../../platform/locator";
import type { AttorneySaveResponseModel } from "../model/AttorneySaveResponseModel";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { DocumentModel } from "../model/my_documents/DocumentModel";

/** The five document lists of My documents, the removal of a terminated attorney and the payment page. */
export interface MyDocumentsDataSource {
  getAttorneys(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  getApplications(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  getContracts(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  getAllTranslations(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  getOtherDocuments(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  deleteAttorney(id: number): Promise<BaseResponseModel<null>>;
  /** Without a card the query still ends with the bare key `PaymentCardId`. */
  getPaymentByTransaction(
    transactionNumber: string,
    cardId: number | null,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
}

export const MyDocumentsDataSourceToken = new Token<MyDocumentsDataSource>("MyDocumentsDataSource");
