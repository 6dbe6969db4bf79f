/*
 * Gets the text of an inheritance attorney from the service repository, from two FINs rather than
 * from a request object.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The inheritance attorney's act text for the user's FIN and the receiving person's. */
export class GetInheritanceAttorneyContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The giver comes first and the receiver second. Swapping them compiles, as both are strings,
   * but it asks for the text with the roles reversed.
   */
  call(fromPersonPin: string, toPersonPin: string): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getInheritanceAttorneyContent(fromPersonPin, toPersonPin);
  }
}

export const GetInheritanceAttorneyContentUseCaseToken = new Token<GetInheritanceAttorneyContentUseCase>(
  "GetInheritanceAttorneyContentUseCase",
);
