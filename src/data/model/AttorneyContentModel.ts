/*
 * Reads the act text from JSON into its domain entity; a missing or null part becomes an empty
 * text, and another type throws.
 */
import { Json } from "../../core/util/json/Json";
import { AttorneyContent } from "../../domain/entity/AttorneyContent";

const attorneyContentSchema = Json.object({
  attorneyText: Json.def(Json.text(), ""),
  attorneyEditableText: Json.def(Json.text(), ""),
});

export class AttorneyContentModel extends AttorneyContent {
  static fromJson(json: unknown): AttorneyContentModel {
    const c = Json.read(attorneyContentSchema, json, "act text");
    return new AttorneyContentModel(c.attorneyText, c.attorneyEditableText);
  }
}
