import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { LoginResponse } from "../../entity/auth/LoginResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { AuthRepository } from "../../repository/AuthRepository";

/** The login after a video registration: `UnavailableFailure` while it is under review, `UserFailure` with the reason when it was refused. */
export class VideoLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(fin: string): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    return this.repository.videoLogin(fin);
  }
}

export const VideoLoginUseCaseToken = new Token<VideoLoginUseCase>("VideoLoginUseCase");
