/*
 * Reads a lawyer's personal data and keeps the names and the FIN.
 */
import { Json } from "../../../core/util/json/Json";
import { AdvocatePerson } from "../../../domain/entity/attorney/AdvocatePerson";

/**
 * All five texts are required, so an answer without docNumber fails although that number is not
 * kept.
 */
const advocatePersonSchema = Json.object({
  name: Json.text(),
  surname: Json.text(),
  middleName: Json.text(),
  pinCode: Json.text(),
  docNumber: Json.text(),
});

export class AdvocatePersonModel extends AdvocatePerson {
  static fromJson(json: unknown): AdvocatePersonModel {
    const p = Json.read(advocatePersonSchema, json, "lawyer");
    return new AdvocatePersonModel(p.name, p.surname, p.middleName, p.pinCode);
  }
}
