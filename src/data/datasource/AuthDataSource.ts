import type { AsanLoginRequest } from "../../domain/entity/auth/AsanLoginRequest";
import type { NotaryCodeLoginRequest } from "../../domain/entity/auth/NotaryCodeLoginRequest";
import type { UpdateFirebaseTokenRequest } from "../../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { VideoLoginRequest } from "../../domain/entity/auth/VideoLoginRequest";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import { Token } from "../../platform/locator";
import type { LoginResponseModel } from "../model/auth/LoginResponseModel";
import type { VideoLoginResponseModel } from "../model/auth/VideoLoginResponseModel";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { PersonModel } from "../model/PersonModel";

export interface AuthDataSource {
  asanLogin(request: AsanLoginRequest): Promise<BaseResponseModel<LoginResponseModel>>;
  notaryCodeLogin(request: NotaryCodeLoginRequest): Promise<BaseResponseModel<LoginResponseModel>>;
  /** Throws `UnavailableException` while the registration is still under review. */
  videoLogin(fin: string): Promise<BaseResponseModel<LoginResponseModel>>;
  /** The person of the stored bearer token. */
  getPerson(): Promise<BaseResponseModel<PersonModel>>;
  checkIdCardExists(request: IdCardRequest): Promise<BaseResponseModel<boolean>>;
  /**
   * Reads `Result` without the envelope, except that an answer whose `IsSuccess` is false comes back as
   * the refused envelope rather than as a saved registration.
   */
  saveVideoLoginRequest(request: VideoLoginRequest): Promise<BaseResponseModel<VideoLoginResponseModel>>;
  /** No envelope: `Result` read as a truth text. */
  updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<boolean>;
}

export const AuthDataSourceToken = new Token<AuthDataSource>("AuthDataSource");
