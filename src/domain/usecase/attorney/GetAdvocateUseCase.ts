/*
 * Looks up a lawyer through the service repository and passes the answer on as it comes.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AdvocatePerson } from "../../entity/attorney/AdvocatePerson";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** A lawyer, by FIN and register number. */
export class GetAdvocateUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Both parameters are plain strings, so the compiler does not notice when they are swapped; the
   * FIN goes first, then the register number.
   */
  call(pin: string, registerNumber: string): Promise<Either<Failure, BaseResponse<AdvocatePerson>>> {
    return this.repository.getAdvocatePerson(pin, registerNumber);
  }
}

export const GetAdvocateUseCaseToken = new Token<GetAdvocateUseCase>("GetAdvocateUseCase");
