/*
 * Reads the answer of a document check down to the document's id. No key is required, so an empty
 * object is a valid answer with null as its id, while a key of the wrong type fails the read.
 */
import { Json } from "../../../core/util/json/Json";
import { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";

// Only the id is kept; the other keys are type-tested all the same.
const checkDocumentResponseSchema = Json.object({
  notaryActionId: Json.opt(Json.int()),
  officeName: Json.opt(Json.text()),
  registerNumber: Json.opt(Json.int()),
  registerDate: Json.opt(Json.text()),
  statusName: Json.opt(Json.text()),
  isHave: Json.opt(Json.bool()),
});

export class CheckDocumentResponseModel extends CheckDocumentResponse {
  static fromJson(json: unknown): CheckDocumentResponseModel {
    const r = Json.read(checkDocumentResponseSchema, json, "document check");
    return new CheckDocumentResponseModel(r.notaryActionId);
  }
}
