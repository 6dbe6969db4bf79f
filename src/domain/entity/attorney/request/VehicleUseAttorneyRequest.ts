/*
 * Builds the body that saves the vehicle-use attorney. `fromHolder` makes the request from the
 * record in `base` and fills it from the holder, and `toJson` writes the own keys followed by the
 * base keys. It sends nearly the same keys as the vehicle-disposal save, but has no rights, and
 * the receiving pin comes from a driving licence instead of a chosen person.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { VehicleUseAttorneyDataHolder } from "../holder/VehicleUseAttorneyDataHolder";

/** The save of the vehicle-use attorney; the receiving person is the driver of the licence found. */
export class VehicleUseAttorneyRequest extends BaseRequest {
  fromPin: string | null = null;
  toPin: string | null = null;
  vehicleNumber: string | null = null;
  isOwnVehicle: boolean | null = null;
  expireDate: string | null = null;
  canTransferAuthority: boolean | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;
  /** Spelled with a capital A, as the server reads it. */
  AttorneyTypeId: number | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: VehicleUseAttorneyDataHolder,
  ): VehicleUseAttorneyRequest {
    const request = base.to(VehicleUseAttorneyRequest);
    request.fromPin = fin;
    // If no licence has been found, the whole chain stops and gives null, so `person` is not
    // touched. Once there is a licence, its `person` is taken to be present.
    request.toPin = holder.driverLicense?.person.pin ?? null;
    request.vehicleNumber = holder.vehicle?.vehicleNumber ?? null;
    // False means the vehicle is not the user's own and is sent; null means there is no vehicle
    // and drops the key.
    request.isOwnVehicle = holder.vehicle?.isOwnVehicle ?? null;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.canTransferAuthority = holder.canTransferAuthority;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.vehicleUseAttorney.data.objectTypeId;
    // This value tells the two vehicle attorneys apart: both send `objectTypeId` 13, with 1 here
    // for use and 2 for disposal.
    request.AttorneyTypeId = ServiceType.vehicleUseAttorney.data.attorneyTypeId;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      fromPin: this.fromPin,
      toPin: this.toPin,
      vehicleNumber: this.vehicleNumber,
      isOwnVehicle: this.isOwnVehicle,
      expireDate: this.expireDate,
      canTransferAuthority: this.canTransferAuthority,
      duplicateCanTransferToPerson: true,
      answers: answersJson(this.answers),
      objectTypeId: this.objectTypeId,
      AttorneyTypeId: this.AttorneyTypeId,
    });
  }
}
