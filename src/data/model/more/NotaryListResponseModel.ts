/*
 * Reads one notary office from a long record and keeps five values: code, name, lat, long and id.
 * An absent or null code or name becomes an empty text, while the other three become null.
 */
import { Json } from "../../../core/util/json/Json";
import { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";

// Every key is type-tested, the dropped ones too; the dates are parsed when present.
const officeSchema = Json.object({
  code: Json.def(Json.text(), ""),
  name: Json.def(Json.text(), ""),
  nameAbv: Json.opt(Json.text()),
  nameEng: Json.opt(Json.text()),
  officeCodeRid: Json.opt(Json.text()),
  cityId: Json.opt(Json.int()),
  districtId: Json.opt(Json.int()),
  isAuthentication: Json.opt(Json.bool()),
  location: Json.opt(Json.text()),
  oldCode: Json.opt(Json.text()),
  lat: Json.opt(Json.text()),
  long: Json.opt(Json.text()),
  isPrivate: Json.opt(Json.bool()),
  isActiveForEmf: Json.opt(Json.bool()),
  isActive: Json.opt(Json.bool()),
  isConsul: Json.opt(Json.bool()),
  autoRegisterGenerated: Json.opt(Json.int()),
  organizationId: Json.opt(Json.int()),
  officeType: Json.opt(Json.int()),
  officeTypeCode: Json.opt(Json.int()),
  createDate: Json.opt(Json.strictDate()),
  updateDate: Json.opt(Json.strictDate()),
  updateUserId: Json.opt(Json.int()),
  description: Json.opt(Json.text()),
  orderIndex: Json.opt(Json.int()),
  id: Json.opt(Json.int()),
});

export class NotaryListResponseModel extends NotaryListResponse {
  static fromJson(json: unknown): NotaryListResponseModel {
    // The whole record is tested before anything is picked, so a wrong type in a key such as
    // cityId, or a createDate that is no date, refuses the office although neither is kept.
    const o = Json.read(officeSchema, json, "notary office");
    return new NotaryListResponseModel(o.code, o.name, o.lat, o.long, o.id);
  }
}
