/*
 * Checks a person's JSON against a schema and builds a PersonModel from the result; writing back
 * is inherited from Person.
 */
import { Json } from "../../core/util/json/Json";
import { Person } from "../../domain/entity/Person";

/**
 * The names, fin, birthDate and mobileUserId are required. A bad birthDate fails the read, while
 * the other three dates become null.
 */
const personSchema = Json.object({
  id: Json.opt(Json.int()),
  createDate: Json.lenientDate(),
  createUserId: Json.opt(Json.int()),
  updateDate: Json.lenientDate(),
  updateUserId: Json.opt(Json.int()),
  description: Json.opt(Json.text()),
  orderIndex: Json.opt(Json.int()),
  name: Json.text(),
  surname: Json.text(),
  fin: Json.text(),
  middleName: Json.text(),
  birthDate: Json.strictDate(),
  age: Json.opt(Json.int()),
  otp: Json.opt(Json.text()),
  token: Json.opt(Json.text()),
  docNumber: Json.opt(Json.text()),
  docSeries: Json.opt(Json.text()),
  userId: Json.opt(Json.int()),
  mobileUserId: Json.int(),
  photoImg: Json.opt(Json.text()),
  docExpireDate: Json.lenientDate(),
});

export class PersonModel extends Person {
  static fromJson(json: unknown): PersonModel {
    // The read object is passed on whole, so the schema's keys and types must fit Person's
    // constructor.
    return new PersonModel(Json.read(personSchema, json, "person"));
  }
}
