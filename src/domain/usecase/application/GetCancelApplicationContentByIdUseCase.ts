/*
 * Asks `ServiceRepository` for the content that goes with an application id and a reason, and
 * returns the answer without unwrapping it.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The withdrawal text of an application; `reason` is one blank followed by the trimmed typed reason. */
export class GetCancelApplicationContentByIdUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The reason is not trimmed or prefixed here, so the caller must already pass it in the form
   * described above, for example " moved" for a typed "moved ".
   */
  call(id: number, reason: string): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getCancelApplicationTextById(id, reason);
  }
}

export const GetCancelApplicationContentByIdUseCaseToken = new Token<GetCancelApplicationContentByIdUseCase>(
  "GetCancelApplicationContentByIdUseCase",
);
