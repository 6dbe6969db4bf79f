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

type DocumentRecord = new (fields: DocumentFields) => DocumentFields;

/** Takes every field as given, so that the field list above is the only one. */
const DocumentRecord = class {
  constructor(fields: DocumentFields) {
    Object.assign(this, fields);
  }
} as DocumentRecord;

/** An item of My documents; two documents are the same document when their `id`s are equal. */
export class Document extends DocumentRecord {
  equals(other: Document): boolean {
    return this.id === other.id;
  }
}
