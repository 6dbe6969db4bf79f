/*
 * Fetches the card list through the repository and returns it as received, with no sorting or
 * filtering on the way.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { PaymentCard } from "../../entity/more/PaymentCard";
import type { MoreRepository } from "../../repository/MoreRepository";

/** The user's saved bank cards. */
export class GetSavedCardsUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(): Promise<Either<Failure, BaseResponse<PaymentCard[]>>> {
    // No user is named in the call, so whose cards come back is settled behind the repository.
    return this.repository.getSavedCards();
  }
}

export const GetSavedCardsUseCaseToken = new Token<GetSavedCardsUseCase>("GetSavedCardsUseCase");
