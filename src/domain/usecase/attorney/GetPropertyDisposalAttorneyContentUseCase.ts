/*
 * Gets the text of a real-estate disposal attorney from the service repository, as the step that
 * shows the act and not the one that saves it.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { PropertyDisposalAttorneyContentRequest } from "../../entity/attorney/request/PropertyDisposalAttorneyContentRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The real-estate disposal attorney's whole act text (`attorneyText`), made by the server. */
export class GetPropertyDisposalAttorneyContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * It takes its own request type, apart from the `PropertyDisposalAttorneyRequest` used for
   * saving, so a change to the fields of one does not by itself reach the other.
   */
  call(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getPropertyDisposalAttorneyContent(request);
  }
}

export const GetPropertyDisposalAttorneyContentUseCaseToken =
  new Token<GetPropertyDisposalAttorneyContentUseCase>("GetPropertyDisposalAttorneyContentUseCase");
