/*
 * Carries the login, person, ID card and Firebase token calls to the data source and gives each
 * outcome as an Either, so expected failures reach the caller as values. Each request is passed as
 * a function, which lets the guard start it and see whatever it throws. Calls with a server
 * envelope go through guardEnvelope and keep that envelope, except saveVideoLoginRequest, which
 * takes the result out. The class holds no state besides the data source, so no order of calls is
 * required here.
 */
import type { Failure } from "../../core/error/Failure";
import { type Either, left, right } from "../../core/util/either/Either";
import type { AsanLoginRequest } from "../../domain/entity/auth/AsanLoginRequest";
import type { LoginResponse } from "../../domain/entity/auth/LoginResponse";
import type { NotaryCodeLoginRequest } from "../../domain/entity/auth/NotaryCodeLoginRequest";
import type { UpdateFirebaseTokenRequest } from "../../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { VideoLoginRequest } from "../../domain/entity/auth/VideoLoginRequest";
import type { VideoLoginResponse } from "../../domain/entity/auth/VideoLoginResponse";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { Person } from "../../domain/entity/Person";
import type { AuthRepository } from "../../domain/repository/AuthRepository";
import type { AuthDataSource } from "../datasource/AuthDataSource";
import { guardCall, guardEnvelope } from "./guardCall";

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  asanLogin(request: AsanLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    return guardEnvelope(() => this.dataSource.asanLogin(request));
  }

  notaryCodeLogin(request: NotaryCodeLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    return guardEnvelope(() => this.dataSource.notaryCodeLogin(request));
  }

  videoLogin(fin: string): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    return guardEnvelope(() => this.dataSource.videoLogin(fin));
  }

  getPerson(): Promise<Either<Failure, BaseResponse<Person>>> {
    return guardEnvelope(() => this.dataSource.getPerson());
  }

  checkIdCardExits(request: IdCardRequest): Promise<Either<Failure, BaseResponse<boolean>>> {
    return guardEnvelope(() => this.dataSource.checkIdCardExists(request));
  }

  /**
   * Awaits the guarded envelope and folds it: a failure stays a left, while a success is
   * unwrapped, so callers get the VideoLoginResponse itself and no BaseResponse.
   */
  async saveVideoLoginRequest(request: VideoLoginRequest): Promise<Either<Failure, VideoLoginResponse>> {
    const outcome = await guardEnvelope(() => this.dataSource.saveVideoLoginRequest(request));
    // A successful answer always holds the saved registration (its reader fails otherwise).
    return outcome.fold<Either<Failure, VideoLoginResponse>>(left, (response) => right(response.result!));
  }

  /**
   * Goes through guardCall because the outcome is a plain boolean, with no envelope around it.
   */
  updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<Either<Failure, boolean>> {
    return guardCall(() => this.dataSource.updateFirebaseToken(request));
  }
}
