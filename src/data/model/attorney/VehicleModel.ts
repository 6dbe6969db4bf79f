/*
 * Checks a vehicle's JSON against one exported schema and builds a VehicleModel from it. Raw JSON
 * enters through fromJson, which reads it and passes the typed result to fromRead; a caller that
 * has already read the schema can start at fromRead. The ownership flag does not come from the
 * JSON and travels alongside it on both ways.
 */
import { IsoDate } from "../../../core/util/json/IsoDate";
import { Json, type JsonOutput } from "../../../core/util/json/Json";
import { Vehicle } from "../../../domain/entity/attorney/Vehicle";

// Every key is type-tested, also the ones that are not kept.
export const vehicleSchema = Json.object({
  id: Json.def(Json.int(), 0),
  name: Json.opt(Json.text()),
  surname: Json.opt(Json.text()),
  fatherName: Json.opt(Json.text()),
  pin: Json.opt(Json.text()),
  note: Json.opt(Json.text()),
  vehicleManufactureYear: Json.opt(Json.text()),
  vehicleModel: Json.opt(Json.text()),
  vehicleNumber: Json.opt(Json.text()),
  // Must be there, but a text that is no date reads as no date.
  vehicleRegistryDate: Json.map(Json.text(), (value) => IsoDate.tryParse(value)),
  bodyNumber: Json.opt(Json.text()),
  engineNumber: Json.opt(Json.text()),
  notaryOfficeName: Json.opt(Json.text()),
  registerDate: Json.lenientDate(),
  expireDate: Json.lenientDate(),
  registerNumber: Json.opt(Json.int()),
  attorneyTypeId: Json.def(Json.int(), 0),
  rightManage: Json.opt(Json.bool()),
  rightGift: Json.opt(Json.bool()),
  rightMortgage: Json.opt(Json.bool()),
  rightTransferTrust: Json.opt(Json.bool()),
  rightRegister: Json.opt(Json.bool()),
  rightUnregister: Json.opt(Json.bool()),
  rightOnMyBehalf: Json.opt(Json.bool()),
  rightOther: Json.opt(Json.bool()),
  color: Json.opt(Json.text()),
  engineCapacity: Json.opt(Json.text()),
  header: Json.opt(Json.text()),
});

/**
 * Derived from the schema, so a key changed there changes this type too, and the compiler then
 * points at uses in fromRead that no longer fit.
 */
export type VehicleJson = JsonOutput<typeof vehicleSchema>;

export class VehicleModel extends Vehicle {
  /** `isOwnVehicle` says which of the two lists of the answer the object came from. */
  static fromJson(json: unknown, isOwnVehicle: boolean): VehicleModel {
    return VehicleModel.fromRead(Json.read(vehicleSchema, json, "vehicle"), isOwnVehicle);
  }

  /**
   * Expects data that the schema has already read and does not check it again.
   */
  static fromRead(v: VehicleJson, isOwnVehicle: boolean): VehicleModel {
    // The id and attorneyTypeId are 0 when the answer lacks them, whereas a right that was not
    // sent stays null and so differs from an explicit false. Owner data, notes and rightOther are
    // among the keys that are checked but not passed on.
    return new VehicleModel({
      vehicleManufactureYear: v.vehicleManufactureYear,
      vehicleModel: v.vehicleModel,
      vehicleNumber: v.vehicleNumber,
      vehicleRegistryDate: v.vehicleRegistryDate,
      id: v.id,
      notaryOfficeName: v.notaryOfficeName,
      registerDate: v.registerDate,
      expireDate: v.expireDate,
      isOwnVehicle,
      attorneyTypeId: v.attorneyTypeId,
      rightManage: v.rightManage,
      rightGift: v.rightGift,
      rightMortgage: v.rightMortgage,
      rightTransferTrust: v.rightTransferTrust,
      rightRegister: v.rightRegister,
      rightUnregister: v.rightUnregister,
      rightOnMyBehalf: v.rightOnMyBehalf,
    });
  }
}
