/*
 * Fetches the tree of advocate attorney kinds through the service repository, in one call that
 * takes no arguments and keeps no copy.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AdvocateAttorneySpecialType } from "../../entity/attorney/AdvocateAttorneySpecialType";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The whole tree of special kinds of advocate attorney, as root nodes. */
export class GetAdvocateAttorneySpecialTypesUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(): Promise<Either<Failure, BaseResponse<AdvocateAttorneySpecialType[]>>> {
    // Nothing is cached here, so each call asks the repository again; a caller that needs the tree
    // on several steps should hold on to its result.
    return this.repository.getAdvocateSpecialTypes();
  }
}

export const GetAdvocateAttorneySpecialTypesUseCaseToken = new Token<GetAdvocateAttorneySpecialTypesUseCase>(
  "GetAdvocateAttorneySpecialTypesUseCase",
);
