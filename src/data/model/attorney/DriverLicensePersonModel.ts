/*
 * Reads a licence holder, either alone from raw JSON or from data that a larger schema has already
 * checked. Both ways meet in fromRead.
 */
import { Json, type JsonOutput } from "../../../core/util/json/Json";
import { DriverLicensePerson } from "../../../domain/entity/attorney/DriverLicensePerson";

/**
 * Exported so that the licence schema can nest it; a change here also changes which licences can
 * be read.
 */
export const driverLicensePersonSchema = Json.object({
  birthDate: Json.lenientDate(),
  birthPlace: Json.def(Json.text(), ""),
  name: Json.def(Json.text(), ""),
  patronymic: Json.def(Json.text(), ""),
  pin: Json.def(Json.text(), ""),
  surname: Json.def(Json.text(), ""),
});

export type DriverLicensePersonJson = JsonOutput<typeof driverLicensePersonSchema>;

export class DriverLicensePersonModel extends DriverLicensePerson {
  static fromJson(json: unknown): DriverLicensePersonModel {
    return DriverLicensePersonModel.fromRead(Json.read(driverLicensePersonSchema, json, "licence holder"));
  }

  /**
   * Does no checking of its own and relies on its input having come through the schema.
   */
  static fromRead(p: DriverLicensePersonJson): DriverLicensePersonModel {
    return new DriverLicensePersonModel(p.name, p.patronymic, p.pin, p.surname);
  }
}
