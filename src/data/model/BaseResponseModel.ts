import { Json } from "../../core/util/json/Json";
import { BaseResponse } from "../../domain/entity/BaseResponse";
import { ResponseExceptionModel } from "./ResponseExceptionModel";
import type { ResultConverter } from "./ResultShape";

// Result and ResponseException are read apart: Result only on success, the exception only on failure.
const envelopeSchema = Json.object({
  IsSuccess: Json.def(Json.bool(), false),
  Version: Json.opt(Json.text()),
  StatusCode: Json.opt(Json.int()),
  Message: Json.opt(Json.text()),
  ExecutingTime: Json.opt(Json.text()),
  ServerName: Json.opt(Json.text()),
});

export class BaseResponseModel<T> extends BaseResponse<T> {
  /**
   * Reads the service's envelope. `convert` turns `Result` (null when absent) into the call's value and
   * runs only on success. A failed envelope without `ResponseException` reads as the empty message.
   * Anything of another shape throws `JsonReadError`.
   */
  static fromJson<T>(json: unknown, convert: ResultConverter<T>): BaseResponseModel<T> {
    const envelope = Json.read(envelopeSchema, json, "response envelope");
    const raw = json as Readonly<Record<string, unknown>>;
    if (envelope.IsSuccess) {
      return new BaseResponseModel<T>(true, convert(raw.Result ?? null), null);
    }
    const exception = raw.ResponseException;
    return new BaseResponseModel<T>(
      false,
      null,
      exception === undefined || exception === null
        ? new ResponseExceptionModel("")
        : ResponseExceptionModel.fromJson(exception),
    );
  }
}
