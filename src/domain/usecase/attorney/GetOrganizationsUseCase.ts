/*
 * Supplies the organisations offered for a representative attorney, straight from the service
 * repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { Organization } from "../../entity/attorney/Organization";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The organisations before which a representative may act, in the server's order. */
export class GetOrganizationsUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(): Promise<Either<Failure, BaseResponse<Organization[]>>> {
    // The array is neither sorted nor filtered on its way through, so a screen that wants another
    // order has to arrange it itself.
    return this.repository.getOrganizations();
  }
}

export const GetOrganizationsUseCaseToken = new Token<GetOrganizationsUseCase>("GetOrganizationsUseCase");
