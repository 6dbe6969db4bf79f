import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { PersonByPin } from "../../domain/entity/PersonByPin";
import type { Question } from "../../domain/entity/Question";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import type { ServiceDataSource } from "../datasource/ServiceDataSource";
import { guardEnvelope } from "./guardCall";

export class ServiceRepositoryImpl implements ServiceRepository {
  constructor(private readonly dataSource: ServiceDataSource) {}

  // Common service calls: persons, questions, video texts and registration, PDFs

  getPersonByPinAndSerial(request: IdCardRequest): Promise<Either<Failure, BaseResponse<PersonByPin>>> {
    return guardEnvelope(() => this.dataSource.getPersonByPin(request));
  }

  getQuestions(id: number | null): Promise<Either<Failure, BaseResponse<Question[]>>> {
    return guardEnvelope(() => this.dataSource.getQuestions(id));
  }

  getTextById(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getTextById(id));
  }

  getAttorneyText(transactionNumber: string): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getAttorneyText(transactionNumber));
  }

  sendVideoUrl(request: SendVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.sendVideoUrl(request));
  }

  saveVideoUrl(request: SaveVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.saveVideoUrl(request));
  }

  getNotaryVideo(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getNotaryVideo(id));
  }

  getNotaryVideoText(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getNotaryVideoText(id));
  }

  getPdfContent(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getPdfContent(id));
  }

  getPdfContentBarcode(fin: string, barcode: string): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getPdfContentBarcode(fin, barcode));
  }

  // (more service calls are added above this line)
}
