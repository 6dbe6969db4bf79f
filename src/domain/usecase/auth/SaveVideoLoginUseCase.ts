/*
 * Sends a video registration to the auth repository, the step that comes before
 * `VideoLoginUseCase`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { VideoLoginRequest } from "../../entity/auth/VideoLoginRequest";
import type { VideoLoginResponse } from "../../entity/auth/VideoLoginResponse";
import type { AuthRepository } from "../../repository/AuthRepository";

/** Saves a video registration; its answer gives the document id and the text to read. */
export class SaveVideoLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The answer comes as a bare `VideoLoginResponse`, not inside a `BaseResponse` as with the
   * logins, so code that unwraps those does not fit here.
   */
  call(request: VideoLoginRequest): Promise<Either<Failure, VideoLoginResponse>> {
    return this.repository.saveVideoLoginRequest(request);
  }
}

export const SaveVideoLoginUseCaseToken = new Token<SaveVideoLoginUseCase>("SaveVideoLoginUseCase");
