/*
 * Fetches payment details for a transaction through the repository, turning an optional named card
 * id into a plain second argument.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { MyDocumentsRepository } from "../../repository/MyDocumentsRepository";

/** The payment page of a saved transaction, with its amounts; `cardId` pays with a saved card. */
export class GetPaymentByTransactionUseCase {
  constructor(private readonly repository: MyDocumentsRepository) {}

  /**
   * Both the options object and `cardId` have defaults, so `call("T1")` and `call("T1", {})` each
   * pass ("T1", null), while `{ cardId: 7 }` passes 7. An id of 0 stays 0.
   */
  call(
    transactionNumber: string,
    { cardId = null }: { cardId?: number | null } = {},
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.getPaymentByTransaction(transactionNumber, cardId);
  }
}

export const GetPaymentByTransactionUseCaseToken = new Token<GetPaymentByTransactionUseCase>(
  "GetPaymentByTransactionUseCase",
);
