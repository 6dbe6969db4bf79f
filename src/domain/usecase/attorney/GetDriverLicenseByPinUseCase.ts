/*
 * Looks up a driving licence through the service repository and returns either the licence in its
 * response wrapper or a failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { DriverLicense } from "../../entity/attorney/DriverLicense";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The driving licence of the receiving driver, by the driver's FIN and licence number. */
export class GetDriverLicenseByPinUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The order is the driver's FIN, then the licence number; as both are strings, a swapped pair
   * still compiles and is sent on as it is.
   */
  call(pin: string, driverLicenseNumber: string): Promise<Either<Failure, BaseResponse<DriverLicense>>> {
    return this.repository.getDriverLicenseByPin(pin, driverLicenseNumber);
  }
}

export const GetDriverLicenseByPinUseCaseToken = new Token<GetDriverLicenseByPinUseCase>(
  "GetDriverLicenseByPinUseCase",
);
