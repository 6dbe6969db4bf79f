import type { ServiceType } from "../../../core/enums/ServiceType";
import type { ContractPaymentDetails } from "./ContractPaymentDetails";
import type { DocumentStatus } from "./DocumentStatus";
import type { Participant } from "./Participant";

export interface DocumentFields {
  readonly createDate: Date;
  readonly registerNumber: number;
  readonly registerDate: Date;
  readonly completedDate: Date | null;
  /** The reason given for a rejection. */
  readonly description: string | null;
  /** The reason given for a refused translation. */
  readonly note: string | null;
  readonly officeName: string;
  readonly actionTypeName: string;
  readonly statusId: number;
  readonly statusName: string;
  readonly objectTypeName: string;
  readonly canCancel: boolean;
  readonly canRemove: boolean;
  readonly isVideoNeeded: boolean;
  /** The user's contract video is recorded and awaits the other party. */
  readonly isVideoCheck: boolean;
  readonly id: number;
  readonly status: DocumentStatus;
  readonly transactionNumber: string | null;
  readonly translateType: number | null;
  /** Null when no service matches the document's group and ids. */
  readonly serviceType: ServiceType | null;
  readonly isAgree: boolean | null;
  /** The register series; shown with `registerNumber` as the register reference. */
  readonly registerTypeName: string | null;
  readonly vehicleNumber: string | null;
  readonly mustToPay: boolean | null;
  readonly participants: readonly Participant[];
  readonly contractPaymentDetails: ContractPaymentDetails | null;
}

/** An item of My documents; two documents are the same document when their `id`s are equal. */
export class Document implements DocumentFields {
  readonly createDate: Date;
  readonly registerNumber: number;
  readonly registerDate: Date;
  readonly completedDate: Date | null;
  readonly description: string | null;
  readonly note: string | null;
  readonly officeName: string;
  readonly actionTypeName: string;
  readonly statusId: number;
  readonly statusName: string;
  readonly objectTypeName: string;
  readonly canCancel: boolean;
  readonly canRemove: boolean;
  readonly isVideoNeeded: boolean;
  readonly isVideoCheck: boolean;
  readonly id: number;
  readonly status: DocumentStatus;
  readonly transactionNumber: string | null;
  readonly translateType: number | null;
  readonly serviceType: ServiceType | null;
  readonly isAgree: boolean | null;
  readonly registerTypeName: string | null;
  readonly vehicleNumber: string | null;
  readonly mustToPay: boolean | null;
  readonly participants: readonly Participant[];
  readonly contractPaymentDetails: ContractPaymentDetails | null;

  constructor(fields: DocumentFields) {
    this.createDate = fields.createDate;
    this.registerNumber = fields.registerNumber;
    this.registerDate = fields.registerDate;
    this.completedDate = fields.completedDate;
    this.description = fields.description;
    this.note = fields.note;
    this.officeName = fields.officeName;
    this.actionTypeName = fields.actionTypeName;
    this.statusId = fields.statusId;
    this.statusName = fields.statusName;
    this.objectTypeName = fields.objectTypeName;
    this.canCancel = fields.canCancel;
    this.canRemove = fields.canRemove;
    this.isVideoNeeded = fields.isVideoNeeded;
    this.isVideoCheck = fields.isVideoCheck;
    this.id = fields.id;
    this.status = fields.status;
    this.transactionNumber = fields.transactionNumber;
    this.translateType = fields.translateType;
    this.serviceType = fields.serviceType;
    this.isAgree = fields.isAgree;
    this.registerTypeName = fields.registerTypeName;
    this.vehicleNumber = fields.vehicleNumber;
    this.mustToPay = fields.mustToPay;
    this.participants = fields.participants;
    this.contractPaymentDetails = fields.contractPaymentDetails;
  }

  equals(other: Document): boolean {
    return this.id === other.id;
  }
}
