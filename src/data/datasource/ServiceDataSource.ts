import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import { Token } from "../../platform/locator";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { PersonByPinModel } from "../model/PersonByPinModel";
import type { QuestionModel } from "../model/QuestionModel";

/** Every call of the service wizards and the document pages, one block per area. */
export interface ServiceDataSource {
  // Common service calls: persons, questions, video texts and registration, PDFs
  getPersonByPin(request: IdCardRequest): Promise<BaseResponseModel<PersonByPinModel>>;
  /** Without an id the server's default set; the request then has no query at all. */
  getQuestions(id: number | null): Promise<BaseResponseModel<QuestionModel[]>>;
  getTextById(id: number): Promise<BaseResponseModel<string>>;
  getAttorneyText(transactionNumber: string): Promise<BaseResponseModel<string>>;
  sendVideoUrl(request: SendVideoUrlRequest): Promise<BaseResponseModel<string>>;
  saveVideoUrl(request: SaveVideoUrlRequest): Promise<BaseResponseModel<string>>;
  getNotaryVideo(id: number): Promise<BaseResponseModel<string>>;
  getNotaryVideoText(id: number): Promise<BaseResponseModel<string>>;
  /** The document's PDF, Base64-encoded. */
  getPdfContent(id: number): Promise<BaseResponseModel<string>>;
  getPdfContentBarcode(fin: string, barcode: string): Promise<BaseResponseModel<string>>;

  // (more service calls are added above this line)
}

export const ServiceDataSourceToken = new Token<ServiceDataSource>("ServiceDataSource");
