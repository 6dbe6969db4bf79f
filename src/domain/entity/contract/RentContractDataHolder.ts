import type { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import type { AnswerRequest } from "../AnswerRequest";
import type { PropertyKind } from "../attorney/PropertyKind";
import type { PersonByPin } from "../PersonByPin";
import { type CopyArgs, copyKeeping } from "../shared/copyKeeping";
import type { DocumentBarcodeRequest } from "./DocumentBarcodeRequest";

export interface RentContractData {
  /** The tenant. */
  person: PersonByPin | null;
  propertyKind: PropertyKind | null;
  registryNumber: string | null;
  registrationNumber: string | null;
  /** As the property lookup returned it (in practice a text), double quotes removed. */
  address: unknown;
  marriageDocumentBarcodes: readonly DocumentBarcodeRequest[] | null;
  registeredPeopleDocumentBarcodes: readonly DocumentBarcodeRequest[] | null;
  contractExpireDate: Date | null;
  isTotalArea: boolean | null;
  /** Square metres, when only a part is let. */
  givenArea: number | null;
  /** Monthly rent in whole AZN. */
  amount: number | null;
  canRentedSecondHand: boolean | null;
  description: string | null;
  /** Who pays for the notarial act. */
  paymentPersonType: RentContractPersonType | null;
  /** Who pays the taxes. */
  taxPersonType: RentContractPersonType | null;
  answers: readonly AnswerRequest[] | null;
}

/** The answers of the rent contract wizard; every step replaces it through `copyWith`. */
export class RentContractDataHolder implements RentContractData {
  readonly person: PersonByPin | null;
  readonly propertyKind: PropertyKind | null;
  readonly registryNumber: string | null;
  readonly registrationNumber: string | null;
  readonly address: unknown;
  readonly marriageDocumentBarcodes: readonly DocumentBarcodeRequest[] | null;
  readonly registeredPeopleDocumentBarcodes: readonly DocumentBarcodeRequest[] | null;
  readonly contractExpireDate: Date | null;
  readonly isTotalArea: boolean | null;
  readonly givenArea: number | null;
  readonly amount: number | null;
  readonly canRentedSecondHand: boolean | null;
  readonly description: string | null;
  readonly paymentPersonType: RentContractPersonType | null;
  readonly taxPersonType: RentContractPersonType | null;
  readonly answers: readonly AnswerRequest[] | null;

  constructor(fields: Partial<RentContractData> = {}) {
    this.person = fields.person ?? null;
    this.propertyKind = fields.propertyKind ?? null;
    this.registryNumber = fields.registryNumber ?? null;
    this.registrationNumber = fields.registrationNumber ?? null;
    this.address = fields.address ?? null;
    this.marriageDocumentBarcodes = fields.marriageDocumentBarcodes ?? null;
    this.registeredPeopleDocumentBarcodes = fields.registeredPeopleDocumentBarcodes ?? null;
    this.contractExpireDate = fields.contractExpireDate ?? null;
    this.isTotalArea = fields.isTotalArea ?? null;
    this.givenArea = fields.givenArea ?? null;
    this.amount = fields.amount ?? null;
    this.canRentedSecondHand = fields.canRentedSecondHand ?? null;
    this.description = fields.description ?? null;
    this.paymentPersonType = fields.paymentPersonType ?? null;
    this.taxPersonType = fields.taxPersonType ?? null;
    this.answers = fields.answers ?? null;
  }

  /** The wizard ends with the save; the tenant's agreement is recorded later, from My documents. */
  get videoRecorded(): boolean {
    return false;
  }

  /** Each given, non-null value replaces its field; a field can be set but never cleared. */
  copyWith(changes: CopyArgs<RentContractData>): RentContractDataHolder {
    return new RentContractDataHolder(copyKeeping<RentContractData>(this, changes));
  }
}
