/*
 * Gets the content for ending one attorney document, identified by its id together with a FIN,
 * from `ServiceRepository`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The termination text of an attorney; `fin` is the stored person's ("" when none). */
export class GetCancelAttorneyContentByIdUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * This class does not read the stored person itself. The caller supplies the FIN, and the empty
   * string is forwarded like any other value instead of being refused.
   */
  call(id: number, fin: string): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getCancelAttorneyTextById(id, fin);
  }
}

export const GetCancelAttorneyContentByIdUseCaseToken = new Token<GetCancelAttorneyContentByIdUseCase>(
  "GetCancelAttorneyContentByIdUseCase",
);
