/*
 * Fetches a person's applications by passing the FIN to the repository and returning the documents
 * it answers with.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Document } from "../../entity/my_documents/Document";
import type { MyDocumentsRepository } from "../../repository/MyDocumentsRepository";

/** The applications of the person with this FIN. */
export class GetApplicationsUseCase {
  constructor(private readonly repository: MyDocumentsRepository) {}

  call(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    // There is no page or filter argument, so a caller that needs a part of the list has to narrow
    // the result itself.
    return this.repository.getAllApplications(fin);
  }
}

export const GetApplicationsUseCaseToken = new Token<GetApplicationsUseCase>("GetApplicationsUseCase");
