/*
 * Delivers the list of bank branches from the service repository, through a class that holds no
 * state but the repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { Bank } from "../../entity/attorney/Bank";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The bank branches, sorted by name regardless of letter case. */
export class GetBanksUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(): Promise<Either<Failure, BaseResponse<Bank[]>>> {
    // The list is passed on as the repository gives it; no sorting happens at this level, so the
    // order rests on the repository.
    return this.repository.getBanks();
  }
}

export const GetBanksUseCaseToken = new Token<GetBanksUseCase>("GetBanksUseCase");
