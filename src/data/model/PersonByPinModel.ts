/*
 * Reads a person looked up by FIN, checks the answer against a schema and hands a smaller set of
 * fields to PersonByPin. Dates stay texts and are not parsed.
 */
import { Json } from "../../core/util/json/Json";
import { PersonByPin } from "../../domain/entity/PersonByPin";

/**
 * An absent or null text reads as "", so callers cannot tell a missing value from an empty one.
 */
const text = () => Json.def(Json.text(), "");

// Every key is type-tested, the dropped ones too; the integer keys are required.
const personByPinSchema = Json.object({
  age: Json.int(),
  name: text(),
  surname: text(),
  middleName: text(),
  birthDate: text(),
  gender: Json.int(),
  pinCode: text(),
  maritalStatus: Json.int(),
  deathDate: text(),
  image: text(),
  docDate: text(),
  docSerial: text(),
  docNumber: text(),
  docExpireDate: text(),
  docOrganization: text(),
  docStatusType: Json.int(),
  registrationAddress: text(),
});

export class PersonByPinModel extends PersonByPin {
  static fromJson(json: unknown): PersonByPinModel {
    const p = Json.read(personByPinSchema, json, "person by FIN");
    // Gender, marital status and document status are not passed on, yet an answer without one of
    // them has already failed in the read above.
    return new PersonByPinModel({
      age: p.age,
      name: p.name,
      surname: p.surname,
      middleName: p.middleName,
      birthDate: p.birthDate,
      pinCode: p.pinCode,
      docSerial: p.docSerial,
      docNumber: p.docNumber,
    });
  }
}
