import { Json } from "../../core/util/json/Json";
import { IpInfo } from "../../domain/entity/IpInfo";

// Coordinates take any JSON number: the service may send a whole number without a fraction.
const ipInfoSchema = Json.object({
  ipAddress: Json.def(Json.text(), ""),
  district: Json.def(Json.text(), ""),
  countryCode: Json.def(Json.text(), ""),
  city: Json.def(Json.text(), ""),
  latitude: Json.def(Json.num(), 0),
  longitude: Json.def(Json.num(), 0),
  timeZone: Json.def(Json.text(), ""),
});

export class IpInfoModel extends IpInfo {
  static fromJson(json: unknown): IpInfoModel {
    return new IpInfoModel(Json.read(ipInfoSchema, json, "IP lookup answer"));
  }
}
