/*
 * Places a translation order by handing the request to the repository, and returns the saved
 * transaction's data.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { TranslationServiceRequest } from "../../entity/translation/TranslationServiceRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Orders a certified translation; the answer's transaction number leads to the payment page. */
export class SaveTranslationServiceUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: TranslationServiceRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // Two calls hand over two requests, so the caller should wait for the first answer before
    // letting the user submit again. The answer has the same type as that of
    // `GetPaymentByTransactionUseCase`, so one payment page can take either.
    return this.repository.saveTranslationService(request);
  }
}

export const SaveTranslationServiceUseCaseToken = new Token<SaveTranslationServiceUseCase>(
  "SaveTranslationServiceUseCase",
);
