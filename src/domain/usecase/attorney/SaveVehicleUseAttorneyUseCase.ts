/*
 * Sends a finished vehicle-use attorney to the service repository to be saved.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { VehicleUseAttorneyRequest } from "../../entity/attorney/request/VehicleUseAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the vehicle-use attorney. */
export class SaveVehicleUseAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: VehicleUseAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // A failed save resolves to the failure side of the `Either` and so does not by itself throw;
    // a caller that only awaits the promise would take it for a success.
    return this.repository.saveVehicleUseAttorney(request);
  }
}

export const SaveVehicleUseAttorneyUseCaseToken = new Token<SaveVehicleUseAttorneyUseCase>(
  "SaveVehicleUseAttorneyUseCase",
);
