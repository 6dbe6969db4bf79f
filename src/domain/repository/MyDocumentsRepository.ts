/*
 * Declares the document lists of one person, split by kind, with calls to delete an attorney
 * document and to look up a payment. The five list calls share one signature, a `fin` in and an
 * array of `Document` out, so the compiler will not notice when one is used for another.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { AttorneySaveResponse } from "../entity/AttorneySaveResponse";
import type { BaseResponse } from "../entity/BaseResponse";
import type { Document } from "../entity/my_documents/Document";

export interface MyDocumentsRepository {
  getAllAttorneys(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  getAllApplications(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  getAllContracts(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  getAllTranslations(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  getOtherDocuments(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  deleteAttorney(id: number): Promise<Either<Failure, BaseResponse<null>>>;
  /**
   * `cardId` may be null but not left out, so a caller without a card has to say so.
   */
  getPaymentByTransaction(
    transactionNumber: string,
    cardId: number | null,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
}

export const MyDocumentsRepositoryToken = new Token<MyDocumentsRepository>("MyDocumentsRepository");
