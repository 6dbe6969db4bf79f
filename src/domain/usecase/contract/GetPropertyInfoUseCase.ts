import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The address of a property by the registry and registration numbers of its register extract, as the
 * server sends it (wrapped in double quotes, which the caller removes). */
export class GetPropertyInfoUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(registryNumber: string, registrationNumber: string): Promise<Either<Failure, BaseResponse<string>>> {
    return this.repository.getPropertyDocumentInfo(registryNumber, registrationNumber);
  }
}

export const GetPropertyInfoUseCaseToken = new Token<GetPropertyInfoUseCase>("GetPropertyInfoUseCase");
