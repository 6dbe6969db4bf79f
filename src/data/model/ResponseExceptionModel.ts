/*
 * Reads the exception part of a failed envelope and keeps only its message.
 */
import { Json } from "../../core/util/json/Json";
import { ResponseException } from "../../domain/entity/ResponseException";

/**
 * A missing message reads as "", but a wrongly typed Details still throws although it is dropped.
 */
const responseExceptionSchema = Json.object({
  ExceptionMessage: Json.def(Json.text(), ""),
  Details: Json.opt(Json.text()),
  TraceIdentifier: Json.def(Json.text(), ""),
});

export class ResponseExceptionModel extends ResponseException {
  static fromJson(json: unknown): ResponseExceptionModel {
    return new ResponseExceptionModel(
      Json.read(responseExceptionSchema, json, "ResponseException").ExceptionMessage,
    );
  }
}
