/*
 * Hands the details of a statement video to the repository, as the step that follows
 * `UploadVideoUseCase`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { SendVideoUrlRequest } from "../../entity/service/SendVideoUrlRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Registers an uploaded statement video with its request. */
export class SendVideoUrlUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: SendVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    // The order matters, because the request needs the `videoName` that the upload answers with.
    // Contract videos go through `SaveVideoUrlUseCase` and its own request type instead.
    return this.repository.sendVideoUrl(request);
  }
}

export const SendVideoUrlUseCaseToken = new Token<SendVideoUrlUseCase>("SendVideoUrlUseCase");
