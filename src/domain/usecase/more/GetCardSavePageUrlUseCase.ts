/*
 * Asks the repository for the address and hands its promise on untouched; the token beside the
 * class is typed to it.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** The address of the payment provider's page in which a card is saved. */
export class GetCardSavePageUrlUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(): Promise<Either<Failure, BaseResponse<string>>> {
    // Nothing is caught or cached: each call asks the repository again, and a rejected promise
    // reaches the caller as a rejection.
    return this.repository.getCardSavePageUrl();
  }
}

export const GetCardSavePageUrlUseCaseToken = new Token<GetCardSavePageUrlUseCase>(
  "GetCardSavePageUrlUseCase",
);
