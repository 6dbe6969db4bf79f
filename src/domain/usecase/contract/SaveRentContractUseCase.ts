/*
 * Sends a finished rent contract to the service repository to be saved.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { RentContractRequest } from "../../entity/contract/RentContractRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves a rent contract; the wizard ends there, the video statements follow from My documents. */
export class SaveRentContractUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The result is an `AttorneySaveResponse`, the type the attorney saves also return, although a
   * contract is saved here; a change to that type therefore reaches this wizard too.
   */
  call(request: RentContractRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveRentContract(request);
  }
}

export const SaveRentContractUseCaseToken = new Token<SaveRentContractUseCase>("SaveRentContractUseCase");
