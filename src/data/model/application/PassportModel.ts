/*
 * Reads a passport and keeps six of its ten keys; birthDate stays a text or null and is not
 * parsed.
 */
import { Json } from "../../../core/util/json/Json";
import { Passport } from "../../../domain/entity/application/Passport";

const passportSchema = Json.object({
  name: Json.text(),
  surname: Json.text(),
  patronymic: Json.text(),
  pin: Json.text(),
  birthDate: Json.opt(Json.text()),
  passportNumber: Json.text(),
  givenDate: Json.opt(Json.text()),
  expireDate: Json.opt(Json.text()),
  gender: Json.opt(Json.text()),
  citizenship: Json.opt(Json.text()),
});

export class PassportModel extends Passport {
  static fromJson(json: unknown): PassportModel {
    const p = Json.read(passportSchema, json, "passport");
    // The arguments go by position and are nearly all texts, so the compiler would not notice two
    // swapped ones.
    return new PassportModel(p.name, p.surname, p.patronymic, p.pin, p.birthDate, p.passportNumber);
  }
}
