import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The name of the notary's explanation video of a document, as the server sends it (in double quotes). */
export class GetNotaryVideoUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return this.repository.getNotaryVideo(id);
  }
}

export const GetNotaryVideoUseCaseToken = new Token<GetNotaryVideoUseCase>("GetNotaryVideoUseCase");
