/*
 * Hands each document request to the data source through guardEnvelope, so callers get either a
 * Failure or a BaseResponse instead of the data source's own promise. Every method passes a
 * closure rather than a call already started, so the request begins inside guardEnvelope and even
 * a synchronous throw happens within its reach. The only state is the injected data source, so the
 * methods need no order among themselves.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { AttorneySaveResponse } from "../../domain/entity/AttorneySaveResponse";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { Document } from "../../domain/entity/my_documents/Document";
import type { MyDocumentsRepository } from "../../domain/repository/MyDocumentsRepository";
import type { MyDocumentsDataSource } from "../datasource/MyDocumentsDataSource";
import { guardEnvelope } from "./guardCall";

export class MyDocumentsRepositoryImpl implements MyDocumentsRepository {
  constructor(private readonly dataSource: MyDocumentsDataSource) {}

  getAllAttorneys(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getAttorneys(fin));
  }

  getAllApplications(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getApplications(fin));
  }

  getAllContracts(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getContracts(fin));
  }

  getAllTranslations(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getAllTranslations(fin));
  }

  getOtherDocuments(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getOtherDocuments(fin));
  }

  /**
   * Takes the number of one document, where the lists take a fin. Success carries no payload, only
   * the envelope.
   */
  deleteAttorney(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return guardEnvelope(() => this.dataSource.deleteAttorney(id));
  }

  getPaymentByTransaction(
    transactionNumber: string,
    cardId: number | null,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // A null cardId is passed on unchanged, so the data source settles how a payment without a
    // card is requested.
    return guardEnvelope(() => this.dataSource.getPaymentByTransaction(transactionNumber, cardId));
  }
}
