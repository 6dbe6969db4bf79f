import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { BaseResponse } from "../entity/BaseResponse";
import type { IdCardRequest } from "../entity/IdCardRequest";
import type { PersonByPin } from "../entity/PersonByPin";
import type { Question } from "../entity/Question";
import type { SaveVideoUrlRequest } from "../entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../entity/service/SendVideoUrlRequest";

/** Every call of the service wizards and the document pages, one block per area. */
export interface ServiceRepository {
  // Common service calls: persons, questions, video texts and registration, PDFs
  getPersonByPinAndSerial(request: IdCardRequest): Promise<Either<Failure, BaseResponse<PersonByPin>>>;
  getQuestions(id: number | null): Promise<Either<Failure, BaseResponse<Question[]>>>;
  getTextById(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getAttorneyText(transactionNumber: string): Promise<Either<Failure, BaseResponse<string>>>;
  sendVideoUrl(request: SendVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>>;
  saveVideoUrl(request: SaveVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>>;
  getNotaryVideo(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getNotaryVideoText(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getPdfContent(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getPdfContentBarcode(fin: string, barcode: string): Promise<Either<Failure, BaseResponse<string>>>;

  // (more service calls are added above this line)
}

export const ServiceRepositoryToken = new Token<ServiceRepository>("ServiceRepository");
