/*
 * Reads the details of one notary office. Each key is optional, so an empty object is accepted and
 * gives null for the details.
 */
import { Json } from "../../../core/util/json/Json";
import { NotaryResultResponse } from "../../../domain/entity/more/NotaryResultResponse";

const text = () => Json.opt(Json.text());

const officeInfoSchema = Json.object({
  id: Json.opt(Json.int()),
  officeCode: text(),
  officeName: text(),
  officers: text(),
  legalAdress: text(),
  phones: text(),
  workingDays: text(),
  workingHours: text(),
  noWorkingDays: text(),
  noWorkingHours: text(),
  email: text(),
  mobilePhones: text(),
  url: text(),
  updateUserId: Json.opt(Json.int()),
  orderIndex: Json.opt(Json.int()),
  createDate: Json.opt(Json.strictDate()),
  updateDate: Json.opt(Json.strictDate()),
});

export class NotaryResultResponseModel extends NotaryResultResponse {
  static fromJson(json: unknown): NotaryResultResponseModel {
    const o = Json.read(officeInfoSchema, json, "notary office details");
    // Ten of the seventeen keys are passed on by name. id, officeCode, mobilePhones, updateUserId,
    // orderIndex and the two dates are dropped, but a wrong type in them has already failed the
    // read above.
    return new NotaryResultResponseModel({
      officeName: o.officeName,
      officers: o.officers,
      legalAdress: o.legalAdress,
      phones: o.phones,
      workingDays: o.workingDays,
      workingHours: o.workingHours,
      noWorkingDays: o.noWorkingDays,
      noWorkingHours: o.noWorkingHours,
      email: o.email,
      url: o.url,
    });
  }
}
