/*
 * Reads the price of a translation and keeps missing amounts as null; the total and the operation
 * fee come from the parent entity.
 */
import { Json } from "../../../core/util/json/Json";
import { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";

/**
 * `opt` excuses an absent date, not a malformed one.
 */
const translateDocumentAmountSchema = Json.object({
  amount: Json.opt(Json.num()),
  completedDay: Json.opt(Json.strictDate()),
  translateDuty: Json.opt(Json.num()),
});

export class TranslateDocumentAmountModel extends TranslateDocumentAmount {
  static fromJson(json: unknown): TranslateDocumentAmountModel {
    const r = Json.read(translateDocumentAmountSchema, json, "translation price");
    return new TranslateDocumentAmountModel({
      amount: r.amount,
      completedDay: r.completedDay,
      translateDuty: r.translateDuty,
    });
  }
}
