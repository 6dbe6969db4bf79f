import { Json, type JsonSchema } from "../../../core/util/json/Json";
import { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";

// The tree arrives whole: every node's `childs` is read with the node reader, to any depth.
const nodeSchema: JsonSchema<AdvocateAttorneySpecialTypeModel> = Json.lazy(() =>
  Json.map(
    Json.object({
      id: Json.int(),
      name: Json.text(),
      body: Json.def(Json.text(), ""),
      childs: Json.def(Json.list(nodeSchema), []),
    }),
    (n) => new AdvocateAttorneySpecialTypeModel(n.id, n.name, n.body, n.childs),
  ),
);

export class AdvocateAttorneySpecialTypeModel extends AdvocateAttorneySpecialType {
  static fromJson(json: unknown): AdvocateAttorneySpecialTypeModel {
    return Json.read(nodeSchema, json, "advocate attorney special type");
  }
}
