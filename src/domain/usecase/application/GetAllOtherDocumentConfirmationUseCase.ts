/*
 * Loads the documents that belong to one FIN by delegating to `ServiceRepository`. The class keeps
 * no result, so every call asks the repository again.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Document } from "../../entity/my_documents/Document";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The applications that the withdrawal offers, read as the application group. */
export class GetAllOtherDocumentConfirmationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The list is neither filtered nor sorted here; callers get the repository's answer, a `Failure`
   * included, unchanged.
   */
  call(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return this.repository.getOtherDocumentConfirmation(fin);
  }
}

export const GetAllOtherDocumentConfirmationUseCaseToken = new Token<GetAllOtherDocumentConfirmationUseCase>(
  "GetAllOtherDocumentConfirmationUseCase",
);
