/*
 * Looks up a vehicle's insurance policy through the service repository by the vehicle's number
 * alone.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { InsurancePolicy } from "../../entity/attorney/InsurancePolicy";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The compulsory insurance of a vehicle; the wizard only asks whether there is one. */
export class GetInsuranceByVehicleNumberUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The whole policy is returned, not a yes or no, so the caller works out from the `Either` and
   * the response whether there is one. The number is passed on exactly as given.
   */
  call(vehicleNumber: string): Promise<Either<Failure, BaseResponse<InsurancePolicy>>> {
    return this.repository.getInsuranceByVehicleNumber(vehicleNumber);
  }
}

export const GetInsuranceByVehicleNumberUseCaseToken = new Token<GetInsuranceByVehicleNumberUseCase>(
  "GetInsuranceByVehicleNumberUseCase",
);
