/*
 * Reads one inheritance case, in which each key is an optional text. Four of the eight are passed
 * on: persoN_NAME, dod, actioN_DATE and officE_NAME. The date stays a plain text and is not parsed
 * here.
 */
import { Json } from "../../../core/util/json/Json";
import { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";

const text = () => Json.opt(Json.text());

// The keys are matched with exactly this letter case.
const inheritanceSchema = Json.object({
  persoN_NAME: text(),
  actioN_ID: text(),
  actioN_NUMBER: text(),
  dod: text(),
  actioN_DATE: text(),
  officE_ID: text(),
  notariuS_ID: text(),
  officE_NAME: text(),
});

export class InheritanceVerificationResponseModel extends InheritanceVerificationResponse {
  static fromJson(json: unknown): InheritanceVerificationResponseModel {
    const r = Json.read(inheritanceSchema, json, "inheritance case");
    return new InheritanceVerificationResponseModel(r.persoN_NAME, r.dod, r.actioN_DATE, r.officE_NAME);
  }
}
