/*
 * Fetches the translation languages through the repository and returns them as one list.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { TranslateLanguage } from "../../entity/translation/TranslateLanguage";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The languages a document can be translated from and into. */
export class GetTranslateLanguagesUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>> {
    // The call does not say which side the languages are for, so a form with a source and a target
    // uses the same list twice and must itself prevent equal choices.
    return this.repository.getTranslateLanguages();
  }
}

export const GetTranslateLanguagesUseCaseToken = new Token<GetTranslateLanguagesUseCase>(
  "GetTranslateLanguagesUseCase",
);
