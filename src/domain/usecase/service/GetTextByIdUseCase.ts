/*
 * Fetches a statement text by passing a numeric document id to the repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The text to read in the video statement, by document id. */
export class GetTextByIdUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // The parameter is a number, so a transaction number, a string elsewhere, cannot be passed by
    // mistake; `GetAttorneyVideoTextUseCase` takes that one.
    return this.repository.getTextById(id);
  }
}

export const GetTextByIdUseCaseToken = new Token<GetTextByIdUseCase>("GetTextByIdUseCase");
