/*
 * Reads a property kind, keeping its id and name; code is type-tested and then dropped.
 */
import { Json } from "../../../core/util/json/Json";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

/**
 * Only the id is required; missing texts read as "".
 */
const propertyKindSchema = Json.object({
  id: Json.int(),
  name: Json.def(Json.text(), ""),
  code: Json.def(Json.text(), ""),
});

export class PropertyKindModel extends PropertyKind {
  static fromJson(json: unknown): PropertyKindModel {
    const k = Json.read(propertyKindSchema, json, "property kind");
    return new PropertyKindModel(k.id, k.name);
  }
}
