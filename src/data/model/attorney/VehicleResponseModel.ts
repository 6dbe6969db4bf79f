/*
 * Reads an answer holding two vehicle lists into one object; a missing or null list becomes an
 * empty one.
 */
import { Json } from "../../../core/util/json/Json";
import { VehicleResponse } from "../../../domain/entity/attorney/VehicleResponse";
import { VehicleModel, vehicleSchema } from "./VehicleModel";

const vehicleResponseSchema = Json.object({
  ownVehicles: Json.def(Json.list(vehicleSchema), []),
  canTransferVehicles: Json.def(Json.list(vehicleSchema), []),
});

export class VehicleResponseModel extends VehicleResponse {
  static fromJson(json: unknown): VehicleResponseModel {
    const read = Json.read(vehicleResponseSchema, json, "vehicles");
    // The flag marks each vehicle with the list it came from; fromRead gets entries that the
    // schema has already checked.
    return new VehicleResponseModel(
      read.ownVehicles.map((vehicle) => VehicleModel.fromRead(vehicle, true)),
      read.canTransferVehicles.map((vehicle) => VehicleModel.fromRead(vehicle, false)),
    );
  }
}
