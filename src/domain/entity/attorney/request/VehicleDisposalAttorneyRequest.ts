/*
 * Builds the body that saves the vehicle-disposal attorney. `fromHolder` copies the wizard's
 * answers onto a request made from `base`, and `toJson` writes the body in three groups: the own
 * keys, the device record's keys, then one key per right. The rights are kept as a list until
 * `toJson` runs, because their key names come from the list items and not from this class.
 */
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { VehicleDisposalAttorneyDataHolder } from "../holder/VehicleDisposalAttorneyDataHolder";
import type { RightsListItemData } from "../RightsListItemData";
import { rightsJson } from "./rightsJson";

/** The save of the vehicle-disposal attorney; the chosen rights follow the base keys. */
export class VehicleDisposalAttorneyRequest extends BaseRequest {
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
  /** The chosen rights only. */
  rights: readonly RightsListItemData[] | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: VehicleDisposalAttorneyDataHolder,
  ): VehicleDisposalAttorneyRequest {
    const request = base.to(VehicleDisposalAttorneyRequest);
    request.fromPin = fin;
    request.toPin = holder.person?.pinCode ?? null;
    // Without a vehicle both vehicle fields become null and their keys are dropped.
    request.vehicleNumber = holder.vehicle?.vehicleNumber ?? null;
    // `??` rather than `||` matters here: a vehicle held but not owned gives false, and that false
    // must reach the body.
    request.isOwnVehicle = holder.vehicle?.isOwnVehicle ?? null;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.canTransferAuthority = holder.canTransferAuthority;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.vehicleDisposalAttorney.data.objectTypeId;
    request.AttorneyTypeId = ServiceType.vehicleDisposalAttorney.data.attorneyTypeId;
    // The list is taken over as it is, without a copy or a filter, so its order decides the order
    // of the right keys.
    request.rights = holder.rights;
    return request;
  }

  override toJson(): JsonBody {
    // The second argument is written after the base keys. Two rights give a body that ends
    // `"isTextEdited":false,"rightGift":true,"rightRegister":true`; moving them into the first
    // object would put them ahead of the record. A null list adds no keys.
    return this.mergeBaseKeys(
      {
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
      },
      rightsJson(this.rights),
    );
  }
}
