/*
 * Declares one version check, which takes an id and a build number and answers with a wrapped
 * boolean or a `Failure`, plus the contract's token.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { BaseResponse } from "../entity/BaseResponse";

export interface ForceUpdateRepository {
  versionCheck(id: number, buildNumber: number): Promise<Either<Failure, BaseResponse<boolean>>>;
}

export const ForceUpdateRepositoryToken = new Token<ForceUpdateRepository>("ForceUpdateRepository");
