/*
 * Reads one information entry. menuId and menuText must be present; the other keys may be absent
 * or null. parentMenuId, createDate and orderIndex are type-tested and then dropped, so a wrong
 * type in one of them still fails the entry.
 */
import { Json } from "../../../core/util/json/Json";
import { Info } from "../../../domain/entity/more/Info";

const infoSchema = Json.object({
  menuId: Json.text(),
  menuText: Json.text(),
  parentMenuId: Json.opt(Json.text()),
  requiredDocs: Json.opt(Json.text()),
  participants: Json.opt(Json.text()),
  duty: Json.opt(Json.text()),
  // Kept as the server writes it; never parsed.
  createDate: Json.opt(Json.text()),
  orderIndex: Json.opt(Json.int()),
  id: Json.opt(Json.int()),
});

export class InfoModel extends Info {
  static fromJson(json: unknown): InfoModel {
    const i = Json.read(infoSchema, json, "information entry");
    return new InfoModel({
      menuId: i.menuId,
      menuText: i.menuText,
      requiredDocs: i.requiredDocs,
      participants: i.participants,
      duty: i.duty,
      id: i.id,
    });
  }
}
