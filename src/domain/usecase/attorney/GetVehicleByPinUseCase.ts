import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { VehicleResponse } from "../../entity/attorney/VehicleResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/**
 * The user's own and held vehicles; `isRight` is true in the disposal wizard, where the server keeps only
 * the held vehicles that may be disposed of.
 */
export class GetVehicleByPinUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(pin: string, isRight: boolean): Promise<Either<Failure, BaseResponse<VehicleResponse>>> {
    return this.repository.getVehicleByPin(pin, isRight);
  }
}

export const GetVehicleByPinUseCaseToken = new Token<GetVehicleByPinUseCase>("GetVehicleByPinUseCase");
