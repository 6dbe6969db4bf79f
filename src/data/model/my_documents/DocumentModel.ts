/*
 * Turns one raw entry of a documents list into a `Document`. `Json.read` first checks the entry
 * against the schema, so a wrong type stops the read before any object is built. `fromJson` then
 * copies the fields the app keeps and derives the rest: the status from id and name, the service
 * from the list's group and two type ids, and the nested records through their own models.
 */
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Json } from "../../../core/util/json/Json";
import { Document } from "../../../domain/entity/my_documents/Document";
import { documentStatusOf } from "../../../domain/entity/my_documents/DocumentStatus";
import { ContractPaymentDetailsModel } from "./ContractPaymentDetailsModel";
import { ParticipantModel } from "./ParticipantModel";

// In the order in which the keys are first read; the dropped keys are type-checked all the same.
const documentSchema = Json.object({
  createDate: Json.strictDate(),
  updateDate: Json.lenientDate(),
  completedDate: Json.lenientDate(),
  cancelDate: Json.lenientDate(),
  registerNumber: Json.def(Json.int(), 0),
  registerDate: Json.opt(Json.strictDate()),
  flowId: Json.opt(Json.int()),
  description: Json.opt(Json.text()),
  note: Json.opt(Json.text()),
  duty: Json.opt(Json.int()),
  extraDuty: Json.opt(Json.int()),
  outDuty: Json.opt(Json.int()),
  officeName: Json.def(Json.text(), ""),
  actionTypeId: Json.def(Json.int(), 0),
  officeType: Json.opt(Json.int()),
  actionTypeName: Json.def(Json.text(), ""),
  statusId: Json.int(),
  statusName: Json.text(),
  statusKey: Json.opt(Json.text()),
  officeId: Json.opt(Json.int()),
  officerId: Json.opt(Json.int()),
  objectTypeId: Json.def(Json.int(), 0),
  objectTypeName: Json.def(Json.text(), ""),
  registerTypeId: Json.opt(Json.int()),
  canPrint: Json.def(Json.bool(), false),
  canEdit: Json.def(Json.bool(), false),
  canCancel: Json.def(Json.bool(), false),
  canMultipleSelect: Json.def(Json.bool(), false),
  canRemove: Json.def(Json.bool(), false),
  documentSource: Json.opt(Json.int()),
  paymentType: Json.opt(Json.int()),
  isVideoNeeded: Json.def(Json.bool(), false),
  isVideoCheck: Json.def(Json.bool(), false),
  id: Json.int(),
  transactionNumber: Json.opt(Json.text()),
  attorneyTypeId: Json.opt(Json.int()),
  translateType: Json.opt(Json.int()),
  isAgree: Json.opt(Json.bool()),
  registerTypeName: Json.opt(Json.text()),
  vehicleNumber: Json.opt(Json.text()),
  mustToPay: Json.opt(Json.bool()),
  participants: Json.def(Json.list(ParticipantModel.schema), []),
  contractPaymentDetails: Json.opt(ContractPaymentDetailsModel.schema),
});

/**
 * Adds nothing to `Document` but the way to read it, so the result can be used wherever the entity
 * is expected.
 */
export class DocumentModel extends Document {
  /**
   * Reads one entry of a documents list; `group` is the group of the list it came from, which decides
   * the service. A status id that `Status` does not list keeps the entry, with an unlisted status.
   */
  static fromJson(json: unknown, group: ServiceGroup): DocumentModel {
    // The wrapper in the schema decides what absence means. A bare reader makes the key required,
    // as for `createDate`, `statusId`, `statusName` and `id`; `opt` turns absent or null into
    // null, and `def` into the given default. A lenient date gives null even for a malformed text.
    const d = Json.read(documentSchema, json, "document");
    // Reading the same entry twice can give two different registration dates when the key is
    // absent. The status name is passed along with the id because an unlisted id, say 77, has no
    // name of its own here. For the service, group attorney with object type 13 and attorney type
    // 2 gives `vehicleDisposalAttorney`.
    return new DocumentModel({
      createDate: d.createDate,
      registerNumber: d.registerNumber,
      // An entry without a registration date is shown as registered now.
      registerDate: d.registerDate ?? new Date(),
      completedDate: d.completedDate,
      description: d.description,
      note: d.note,
      officeName: d.officeName,
      actionTypeName: d.actionTypeName,
      statusId: d.statusId,
      statusName: d.statusName,
      objectTypeName: d.objectTypeName,
      canCancel: d.canCancel,
      canRemove: d.canRemove,
      isVideoNeeded: d.isVideoNeeded,
      isVideoCheck: d.isVideoCheck,
      id: d.id,
      status: documentStatusOf(d.statusId, d.statusName),
      transactionNumber: d.transactionNumber,
      translateType: d.translateType,
      serviceType: ServiceType.from(group, d.objectTypeId, d.attorneyTypeId),
      isAgree: d.isAgree,
      registerTypeName: d.registerTypeName,
      vehicleNumber: d.vehicleNumber,
      mustToPay: d.mustToPay,
      participants: d.participants.map(ParticipantModel.of),
      contractPaymentDetails:
        d.contractPaymentDetails === null ? null : ContractPaymentDetailsModel.of(d.contractPaymentDetails),
    });
  }
}
