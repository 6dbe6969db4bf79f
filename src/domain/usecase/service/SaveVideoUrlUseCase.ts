/*
 * Hands the details of a contract party's video to the repository and returns its answer, a string
 * on success.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { SaveVideoUrlRequest } from "../../entity/service/SaveVideoUrlRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Registers a rent contract party's uploaded video. */
export class SaveVideoUrlUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: SaveVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    // No file is sent from here: the request only describes the video, so the upload has to be
    // finished before this call.
    return this.repository.saveVideoUrl(request);
  }
}

export const SaveVideoUrlUseCaseToken = new Token<SaveVideoUrlUseCase>("SaveVideoUrlUseCase");
