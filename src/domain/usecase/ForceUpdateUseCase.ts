import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { BaseResponse } from "../entity/BaseResponse";
import type { ForceUpdateRepository } from "../repository/ForceUpdateRepository";

/** The version check of the splash page: a result of true means this build may be used. */
export class ForceUpdateUseCase {
  constructor(private readonly repository: ForceUpdateRepository) {}

  call(id: number, buildNumber: number): Promise<Either<Failure, BaseResponse<boolean>>> {
    return this.repository.versionCheck(id, buildNumber);
  }
}

export const ForceUpdateUseCaseToken = new Token<ForceUpdateUseCase>("ForceUpdateUseCase");
