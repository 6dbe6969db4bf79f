/*
 * Passes a card's id to the repository and returns the outcome.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** Makes a saved card the one used by default. */
export class MarkAsMainCardUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    // A success carries null, not the changed card or a new list, so a caller that shows the cards
    // must update or reload them itself.
    return this.repository.markAsMainCard(id);
  }
}

export const MarkAsMainCardUseCaseToken = new Token<MarkAsMainCardUseCase>("MarkAsMainCardUseCase");
