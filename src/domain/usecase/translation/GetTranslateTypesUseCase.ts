/*
 * Fetches the document kinds for translation through the repository and returns them in its order.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { TranslateLanguage } from "../../entity/translation/TranslateLanguage";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The kinds of document the translation service takes. */
export class GetTranslateTypesUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>> {
    // The kinds reuse the `TranslateLanguage` type, so the compiler will not notice if this list
    // is mixed up with that of `GetTranslateLanguagesUseCase`.
    return this.repository.getTranslateTypes();
  }
}

export const GetTranslateTypesUseCaseToken = new Token<GetTranslateTypesUseCase>("GetTranslateTypesUseCase");
