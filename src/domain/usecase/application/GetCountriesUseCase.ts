/*
 * Loads a list of countries through `ServiceRepository`, with no input and no filtering.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { Country } from "../../entity/application/Country";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The countries of the minors' leaving consent. */
export class GetCountriesUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Nothing is cached here, so each call goes to the repository again; a caller that needs the
   * list repeatedly should hold on to it.
   */
  call(): Promise<Either<Failure, BaseResponse<Country[]>>> {
    return this.repository.getCountries();
  }
}

export const GetCountriesUseCaseToken = new Token<GetCountriesUseCase>("GetCountriesUseCase");
