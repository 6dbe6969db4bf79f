/*
 * Reads a translation language, for which id and name are required.
 */
import { Json } from "../../../core/util/json/Json";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";

const translateLanguageSchema = Json.object({
  id: Json.int(),
  name: Json.text(),
  key: Json.def(Json.text(), ""),
});

export class TranslateLanguageModel extends TranslateLanguage {
  static fromJson(json: unknown): TranslateLanguageModel {
    const r = Json.read(translateLanguageSchema, json, "translation language");
    // `key` is not passed on, though a wrong type, such as 5, still fails the read.
    return new TranslateLanguageModel(r.id, r.name);
  }
}
