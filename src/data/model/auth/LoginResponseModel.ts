/*
 * Reads the answer to a login and keeps userId, token and mobileUserId. The refreshToken and
 * expire keys are not kept, yet both are required, and expire must be a date.
 */
import { Json } from "../../../core/util/json/Json";
import { LoginResponse } from "../../../domain/entity/auth/LoginResponse";

const loginResponseSchema = Json.object({
  userId: Json.int(),
  token: Json.text(),
  refreshToken: Json.text(),
  mobileUserId: Json.opt(Json.int()),
  statusId: Json.opt(Json.int()),
  expire: Json.strictDate(),
});

export class LoginResponseModel extends LoginResponse {
  static fromJson(json: unknown): LoginResponseModel {
    const login = Json.read(loginResponseSchema, json, "login answer");
    return new LoginResponseModel(login.userId, login.token, login.mobileUserId);
  }
}
