/*
 * Reads a driving licence together with its holder in one pass, then builds the holder's model
 * from the part already read.
 */
import { Json } from "../../../core/util/json/Json";
import { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import { DriverLicensePersonModel, driverLicensePersonSchema } from "./DriverLicensePersonModel";

/**
 * Only expireDate and person have no fallback. A bad issueDate reads as null, while a missing id
 * becomes 0.
 */
const driverLicenseSchema = Json.object({
  categories: Json.def(Json.text(), ""),
  code: Json.def(Json.text(), ""),
  expireDate: Json.strictDate(),
  id: Json.def(Json.int(), 0),
  issueDate: Json.lenientDate(),
  issueStructureName: Json.def(Json.text(), ""),
  series: Json.def(Json.text(), ""),
  number: Json.def(Json.text(), ""),
  isDeprived: Json.opt(Json.bool()),
  status: Json.def(Json.text(), ""),
  person: driverLicensePersonSchema,
});

export class DriverLicenseModel extends DriverLicense {
  static fromJson(json: unknown): DriverLicenseModel {
    const l = Json.read(driverLicenseSchema, json, "driving licence");
    // The holder was checked as part of the licence schema, so it goes to fromRead and not through
    // fromJson again.
    return new DriverLicenseModel(
      l.categories,
      l.code,
      l.expireDate,
      l.id,
      DriverLicensePersonModel.fromRead(l.person),
    );
  }
}
