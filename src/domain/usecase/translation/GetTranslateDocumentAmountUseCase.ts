/*
 * Fetches a translation's price and ready date by handing the caller's arguments to the repository
 * and returning its answer.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { TranslateDocumentAmount } from "../../entity/translation/TranslateDocumentAmount";
import type { TranslateDocumentAmountArgs } from "../../entity/translation/TranslateDocumentAmountRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The price and ready date of a translation; a single translation is priced as document kind 39. */
export class GetTranslateDocumentAmountUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(args: TranslateDocumentAmountArgs): Promise<Either<Failure, BaseResponse<TranslateDocumentAmount>>> {
    // The arguments go on unchanged and document kind 39 is not filled in here, so look behind
    // this call for that rule. Nothing is remembered either: when the arguments change, ask again
    // for a new price.
    return this.repository.getTranslateDocumentAmount(args);
  }
}

export const GetTranslateDocumentAmountUseCaseToken = new Token<GetTranslateDocumentAmountUseCase>(
  "GetTranslateDocumentAmountUseCase",
);
