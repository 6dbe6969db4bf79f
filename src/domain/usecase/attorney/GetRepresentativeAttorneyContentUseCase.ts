/*
 * Gets the text of a representative attorney from the service repository, without saving the
 * attorney.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { RepresentativeAttorneyContentRequest } from "../../entity/attorney/request/RepresentativeAttorneyContentRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The representative attorney's act text, made by the server from the persons and organisations. */
export class GetRepresentativeAttorneyContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The content request is a type of its own, separate from the `RepresentativeAttorneyRequest`
   * that is saved, so the caller builds two bodies and has to keep their persons and organisations
   * in step for the shown text to match the saved act.
   */
  call(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getRepresentativeAttorneyContent(request);
  }
}

export const GetRepresentativeAttorneyContentUseCaseToken =
  new Token<GetRepresentativeAttorneyContentUseCase>("GetRepresentativeAttorneyContentUseCase");
