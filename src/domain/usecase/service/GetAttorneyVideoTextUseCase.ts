/*
 * Fetches a statement text by passing the transaction number to the repository and returning the
 * string it yields.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The text to read in the video statement, by transaction number. */
export class GetAttorneyVideoTextUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(transactionNumber: string): Promise<Either<Failure, BaseResponse<string>>> {
    // `GetTextByIdUseCase` serves the same purpose from a numeric document id; choose between them
    // by the key the caller holds.
    return this.repository.getAttorneyText(transactionNumber);
  }
}

export const GetAttorneyVideoTextUseCaseToken = new Token<GetAttorneyVideoTextUseCase>(
  "GetAttorneyVideoTextUseCase",
);
