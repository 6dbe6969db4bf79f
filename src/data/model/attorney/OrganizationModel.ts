/*
 * Reads an organisation; both its id and its name are required, and nothing falls back to a
 * default.
 */
import { Json } from "../../../core/util/json/Json";
import { Organization } from "../../../domain/entity/attorney/Organization";

const organizationSchema = Json.object({ id: Json.int(), name: Json.text() });

export class OrganizationModel extends Organization {
  static fromJson(json: unknown): OrganizationModel {
    const o = Json.read(organizationSchema, json, "organisation");
    return new OrganizationModel(o.id, o.name);
  }
}
