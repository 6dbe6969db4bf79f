/*
 * Reads a country, type-tests every key in the schema and keeps four of them.
 */
import { Json } from "../../../core/util/json/Json";
import { Country } from "../../../domain/entity/application/Country";

const countrySchema = Json.object({
  id: Json.int(),
  name: Json.text(),
  description: Json.text(),
  code: Json.opt(Json.text()),
  createDate: Json.opt(Json.text()),
  createUserID: Json.opt(Json.int()),
  orderIndex: Json.opt(Json.int()),
  key: Json.opt(Json.text()),
});

export class CountryModel extends Country {
  static fromJson(json: unknown): CountryModel {
    const c = Json.read(countrySchema, json, "country");
    // Only code may be null here; a missing id, name or description has already thrown in the
    // read.
    return new CountryModel(c.id, c.name, c.description, c.code);
  }
}
