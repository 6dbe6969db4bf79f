/*
 * Reads an addressee whose three keys may each be absent or null, so even an empty object gives an
 * entry.
 */
import { Json } from "../../../core/util/json/Json";
import { SendAddress } from "../../../domain/entity/application/SendAddress";

const sendAddressSchema = Json.object({
  value: Json.opt(Json.int()),
  display: Json.opt(Json.text()),
  key: Json.opt(Json.text()),
});

export class SendAddressModel extends SendAddress {
  static fromJson(json: unknown): SendAddressModel {
    const a = Json.read(sendAddressSchema, json, "addressee");
    return new SendAddressModel(a.value, a.display, a.key);
  }
}
