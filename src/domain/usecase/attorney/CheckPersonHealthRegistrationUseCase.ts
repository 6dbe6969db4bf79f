import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Whether the person is registered with the health system (true only for the server's exact "true"). */
export class CheckPersonHealthRegistrationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(pin: string): Promise<Either<Failure, BaseResponse<boolean>>> {
    return this.repository.checkPersonHealthRegistration(pin);
  }
}

export const CheckPersonHealthRegistrationUseCaseToken = new Token<CheckPersonHealthRegistrationUseCase>(
  "CheckPersonHealthRegistrationUseCase",
);
