/*
 * Sends the login, registration and push-token requests and turns the answers into typed models.
 * Each method takes the same path: a call through the shared NetworkManager, okBody to get the
 * body out of the response, then a ResultShape reader for `Result`. Where the answer is an
 * envelope, BaseResponseModel.fromJson gets both the body and the reader; the two methods that
 * read `Result` bare use bareResult instead. Nothing is caught here, so an error from any of these
 * steps rejects the returned promise.
 */
import { UnavailableException } from "../../core/error/DataException";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import type { AsanLoginRequest } from "../../domain/entity/auth/AsanLoginRequest";
import type { NotaryCodeLoginRequest } from "../../domain/entity/auth/NotaryCodeLoginRequest";
import type { UpdateFirebaseTokenRequest } from "../../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { VideoLoginRequest } from "../../domain/entity/auth/VideoLoginRequest";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import { LoginResponseModel } from "../model/auth/LoginResponseModel";
import { VideoLoginResponseModel } from "../model/auth/VideoLoginResponseModel";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { bareResult } from "../model/bareResult";
import { PersonModel } from "../model/PersonModel";
import { ResultShape } from "../model/ResultShape";
import type { AuthDataSource } from "./AuthDataSource";

/** `statusId` of a video registration that a notary has not decided yet. */
const UNDER_REVIEW = 1;

/**
 * Shared by the two direct logins, and by the video login once its status check has passed.
 */
const readLogin = ResultShape.object(LoginResponseModel.fromJson);

/**
 * The status has to be looked at before readLogin, because a registration under review is to end
 * in an exception and not in a login model. The comparison is strict: the number 1 throws, while
 * the text "1", another status, null or a non-object goes on to readLogin.
 */
function readVideoLogin(result: unknown): LoginResponseModel {
  if (
    typeof result === "object" &&
    result !== null &&
    "statusId" in result &&
    result.statusId === UNDER_REVIEW
  ) {
    throw new UnavailableException();
  }
  return readLogin(result);
}

/**
 * Just the boolean false counts as a refusal. A body without `IsSuccess`, or with the text "false"
 * in it, gives false here and is read as a saved registration.
 */
function isRefusal(body: unknown): boolean {
  return typeof body === "object" && body !== null && "IsSuccess" in body && body.IsSuccess === false;
}

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly network: NetworkManager) {}

  async asanLogin(request: AsanLoginRequest): Promise<BaseResponseModel<LoginResponseModel>> {
    const response = await this.network.post("Account/AsanLoginV2", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), readLogin);
  }

  async notaryCodeLogin(request: NotaryCodeLoginRequest): Promise<BaseResponseModel<LoginResponseModel>> {
    const response = await this.network.post("Account/MobileLogin", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), readLogin);
  }

  /**
   * Only the fin identifies the user; `otp` is sent as an empty text. The reader differs from that
   * of the other logins, since this answer can also be a pending status.
   */
  async videoLogin(fin: string): Promise<BaseResponseModel<LoginResponseModel>> {
    const response = await this.network.post("Account/MobileVideoLogin", { fin, otp: "" });
    return BaseResponseModel.fromJson(okBody(response), readVideoLogin);
  }

  async getPerson(): Promise<BaseResponseModel<PersonModel>> {
    const response = await this.network.post("Velmora/GetPerson");
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(PersonModel.fromJson));
  }

  async checkIdCardExists(request: IdCardRequest): Promise<BaseResponseModel<boolean>> {
    const response = await this.network.get("Velmora/IsThisPinExist", { ...request.toJson() });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.truthText);
  }

  async saveVideoLoginRequest(
    request: VideoLoginRequest,
  ): Promise<BaseResponseModel<VideoLoginResponseModel>> {
    const response = await this.network.post("Velmora/SaveVideoLoginRequest", request.toJson());
    const body = okBody(response);
    // The server's refusal carries no Result object; read as one it would pass for a saved registration.
    const readSaved = ResultShape.object(VideoLoginResponseModel.fromJson);
    // The whole body goes in here, not the bare result, so that the server's own refusal envelope
    // reaches the caller.
    if (isRefusal(body)) return BaseResponseModel.fromJson(body, readSaved);
    const saved = readSaved(bareResult(body));
    // The envelope is built by hand so that both branches return the same type; true is a constant
    // here, not a value read from the body.
    return new BaseResponseModel(true, saved, null);
  }

  /**
   * The boolean is read from `Result` alone. A failed request rejects the promise and so cannot be
   * confused with an answer of false.
   */
  async updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<boolean> {
    const response = await this.network.post("Velmora/UpdateUserFireBaseToken", request.toJson());
    return ResultShape.truthText(bareResult(okBody(response)));
  }
}
