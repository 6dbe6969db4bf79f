/*
 * Runs an office search by giving the text to the repository and returning the list, or the
 * failure, that it yields.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { NotaryListResponse } from "../../entity/more/NotaryListResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** The notary offices matching a search text (all for the empty text). */
export class GetOfficesUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(search: string): Promise<Either<Failure, BaseResponse<NotaryListResponse[]>>> {
    // The text is neither trimmed nor changed in case: " ab " goes on with both spaces, so any
    // clean-up belongs to the caller.
    return this.repository.getOffices(search);
  }
}

export const GetOfficesUseCaseToken = new Token<GetOfficesUseCase>("GetOfficesUseCase");
