/*
 * Looks up a person by handing an identity-card request to the repository and returning the match
 * or the failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { IdCardRequest } from "../../entity/IdCardRequest";
import type { PersonByPin } from "../../entity/PersonByPin";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** A person found by FIN and identity card. */
export class GetPersonByPinUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: IdCardRequest): Promise<Either<Failure, BaseResponse<PersonByPin>>> {
    // The repository method searches by PIN and serial together, and both travel inside the one
    // request object, so the caller must fill it completely beforehand.
    return this.repository.getPersonByPinAndSerial(request);
  }
}

export const GetPersonByPinUseCaseToken = new Token<GetPersonByPinUseCase>("GetPersonByPinUseCase");
