/*
 * Loads the person behind the current login through the auth repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Person } from "../../entity/Person";
import type { AuthRepository } from "../../repository/AuthRepository";

/** The person of the stored bearer token. */
export class GetPersonUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * There is no parameter, so a caller cannot choose the person; a token has to be stored before
   * this is called.
   */
  call(): Promise<Either<Failure, BaseResponse<Person>>> {
    return this.repository.getPerson();
  }
}

export const GetPersonUseCaseToken = new Token<GetPersonUseCase>("GetPersonUseCase");
