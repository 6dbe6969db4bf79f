/*
 * Checks the JSON answer to a save against a schema and copies it into the domain entity, with
 * null for absent values.
 */
import { Json } from "../../core/util/json/Json";
import { AttorneySaveResponse } from "../../domain/entity/AttorneySaveResponse";

/**
 * `isVideoNeaded` is checked but not handed on: a text in its place still makes the whole read
 * fail.
 */
const attorneySaveResponseSchema = Json.object({
  id: Json.opt(Json.int()),
  transactionNumber: Json.opt(Json.text()),
  price: Json.opt(Json.num()),
  paymentPage: Json.opt(Json.text()),
  operationFee: Json.opt(Json.num()),
  isVideoNeaded: Json.def(Json.bool(), false),
  isoCode: Json.opt(Json.text()),
});

export class AttorneySaveResponseModel extends AttorneySaveResponse {
  static fromJson(json: unknown): AttorneySaveResponseModel {
    const r = Json.read(attorneySaveResponseSchema, json, "save answer");
    return new AttorneySaveResponseModel({
      id: r.id,
      transactionNumber: r.transactionNumber,
      price: r.price,
      paymentPage: r.paymentPage,
      operationFee: r.operationFee,
      isoCode: r.isoCode,
    });
  }
}
