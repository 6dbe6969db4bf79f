/*
 * Fetches the documents for one FIN through `ServiceRepository` and hands the answer on as it
 * came, still wrapped in `Either` and `BaseResponse`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Document } from "../../entity/my_documents/Document";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The attorneys that the attorney termination offers, read as the attorney group. */
export class GetAllAttorneysUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * `fin` is passed on without a check or trimming, so an empty string reaches the repository too.
   */
  call(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return this.repository.getAllAttorneys(fin);
  }
}

export const GetAllAttorneysUseCaseToken = new Token<GetAllAttorneysUseCase>("GetAllAttorneysUseCase");
