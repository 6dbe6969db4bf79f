/*
 * Removes one saved card by its id through the more repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** Removes a saved card. */
export class DeleteCardUseCase {
  constructor(private readonly repository: MoreRepository) {}

  /**
   * Success carries `null` as its data, so the caller must go by the side of the `Either` and not
   * by whether data is present.
   */
  call(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return this.repository.deleteCards(id);
  }
}

export const DeleteCardUseCaseToken = new Token<DeleteCardUseCase>("DeleteCardUseCase");
