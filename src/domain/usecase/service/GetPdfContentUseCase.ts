/*
 * Fetches a document's PDF as text by passing its numeric id to the repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** A document's PDF, Base64-encoded. */
export class GetPdfContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // The string is not decoded here, so a caller that needs the PDF's bytes has to undo the
    // Base64 first.
    return this.repository.getPdfContent(id);
  }
}

export const GetPdfContentUseCaseToken = new Token<GetPdfContentUseCase>("GetPdfContentUseCase");
