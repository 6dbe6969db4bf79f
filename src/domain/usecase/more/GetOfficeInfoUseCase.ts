/*
 * Looks up an office by handing its code to the repository, whose answer comes back with no
 * mapping in between.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { NotaryResultResponse } from "../../entity/more/NotaryResultResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** The details of one notary office, by its code. */
export class GetOfficeInfoUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(officeCode: string): Promise<Either<Failure, BaseResponse<NotaryResultResponse>>> {
    // The code stays a string all the way, so one such as "007" keeps its leading zeros on the way
    // to the repository.
    return this.repository.getOfficeInfo(officeCode);
  }
}

export const GetOfficeInfoUseCaseToken = new Token<GetOfficeInfoUseCase>("GetOfficeInfoUseCase");
