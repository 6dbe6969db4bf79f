/*
 * Fetches a translation's PDF as text by passing a numeric id to the repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The PDF of a finished translation, Base64-encoded: the last of its attachments. */
export class GetPdfContentTranslationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // The choice among several attachments is made behind the repository, so the caller gets a
    // single string and cannot tell how many there were.
    return this.repository.getPdfContentTranslation(id);
  }
}

export const GetPdfContentTranslationUseCaseToken = new Token<GetPdfContentTranslationUseCase>(
  "GetPdfContentTranslationUseCase",
);
