/*
 * The contract for signing in and for the calls around it: fetching the person, checking an
 * identity card, registering for video login and passing on the Firebase token. Each method
 * resolves to an `Either` whose left side is a `Failure`, so callers deal with an error by folding
 * the result.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { AsanLoginRequest } from "../entity/auth/AsanLoginRequest";
import type { LoginResponse } from "../entity/auth/LoginResponse";
import type { NotaryCodeLoginRequest } from "../entity/auth/NotaryCodeLoginRequest";
import type { UpdateFirebaseTokenRequest } from "../entity/auth/UpdateFirebaseTokenRequest";
import type { VideoLoginRequest } from "../entity/auth/VideoLoginRequest";
import type { VideoLoginResponse } from "../entity/auth/VideoLoginResponse";
import type { BaseResponse } from "../entity/BaseResponse";
import type { IdCardRequest } from "../entity/IdCardRequest";
import type { Person } from "../entity/Person";

export interface AuthRepository {
  asanLogin(request: AsanLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>>;
  notaryCodeLogin(request: NotaryCodeLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>>;
  /** `UnavailableFailure` while the registration is under review; `UserFailure` carries a refusal's reason. */
  videoLogin(fin: string): Promise<Either<Failure, BaseResponse<LoginResponse>>>;
  getPerson(): Promise<Either<Failure, BaseResponse<Person>>>;
  checkIdCardExits(request: IdCardRequest): Promise<Either<Failure, BaseResponse<boolean>>>;
  /**
   * Unlike the calls above, the right side here is the answer itself, with no `BaseResponse`
   * around it; `updateFirebaseToken` does the same.
   */
  saveVideoLoginRequest(request: VideoLoginRequest): Promise<Either<Failure, VideoLoginResponse>>;
  updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<Either<Failure, boolean>>;
}

/**
 * An interface does not exist at run time, so this token is the value that represents it there.
 */
export const AuthRepositoryToken = new Token<AuthRepository>("AuthRepository");
