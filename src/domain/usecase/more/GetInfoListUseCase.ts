/*
 * Passes a menu id to the repository and returns its answer, either a failure or a response
 * holding the entries.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Info } from "../../entity/more/Info";
import type { MoreRepository } from "../../repository/MoreRepository";

/** The entries of one level of the information pages. */
export class GetInfoListUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(menuId: string): Promise<Either<Failure, BaseResponse<Info[]>>> {
    // The id is not checked, so even an empty string goes on; which level it selects is decided
    // behind the repository.
    return this.repository.getInfoList(menuId);
  }
}

export const GetInfoListUseCaseToken = new Token<GetInfoListUseCase>("GetInfoListUseCase");
