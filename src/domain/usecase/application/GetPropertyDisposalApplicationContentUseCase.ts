/*
 * Obtains the text of a property disposal consent from `ServiceRepository` for the details given
 * in the request.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { PropertyDisposalApplicationContentRequest } from "../../entity/application/request/PropertyDisposalApplicationContentRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The property consent's text, before it is saved. */
export class GetPropertyDisposalApplicationContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Takes its own content request, a different type from the `PropertyDisposalApplicationRequest`
   * that `SavePropertyDisposalApplicationUseCase` needs, so a change to the fields of one has to
   * be weighed against the other.
   */
  call(
    request: PropertyDisposalApplicationContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getPropertyDisposalApplicationContent(request);
  }
}

export const GetPropertyDisposalApplicationContentUseCaseToken =
  new Token<GetPropertyDisposalApplicationContentUseCase>("GetPropertyDisposalApplicationContentUseCase");
