/*
 * Turns the finished wizard answers into the body of the contract save. `fromHolder` takes a base
 * record, derives this request from it and fills the fields, flattening objects to ids, codes and
 * texts on the way. `toJson` then lists the contract's keys and passes them to `mergeBaseKeys`,
 * which adds the base record's own. The request is mutable and its fields start as null, so
 * `fromHolder` has to run before `toJson` for the body to carry any answers.
 */
import type { AnswerRequest } from "../AnswerRequest";
import { BaseRequest, type JsonBody } from "../BaseRequest";
import { answersJson } from "../shared/answersJson";
import { localDateTimeText } from "../shared/localDateTimeText";
import type { DocumentBarcodeRequest } from "./DocumentBarcodeRequest";
import type { RentContractDataHolder } from "./RentContractDataHolder";

/** Monthly: the only payment period the service offers. */
const MONTHLY_PAYMENT_PERIOD_ID = 1;

/** The save of a rent contract. */
export class RentContractRequest extends BaseRequest {
  toPerson: string | null = null;
  fromPerson: string | null = null;
  propertyInformationKindID: number | null = null;
  address: unknown = null;
  documentRegistrationNumber: string | null = null;
  documentRegistryNumber: string | null = null;
  documentBarcodes: readonly DocumentBarcodeRequest[] | null = null;
  contractExpireDate: string | null = null;
  isTotalArea: boolean | null = null;
  givenArea: number | null = null;
  amount: number | null = null;
  canRentedSecondHand: boolean | null = null;
  description: string | null = null;
  paymentPersonType: number | null = null;
  taxPersonType: number | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /** The request of `base`'s record, filled from the wizard's answers; `fin` is the lessor's (the user). */
  static fromHolder(
    base: BaseRequest,
    fin: string | null,
    holder: RentContractDataHolder,
  ): RentContractRequest {
    // The request comes from the base record rather than from `new`, so that the device keys are
    // in the body as well.
    const request = base.to(RentContractRequest);
    request.toPerson = holder.person?.pinCode ?? null;
    request.fromPerson = fin;
    request.propertyInformationKindID = holder.propertyKind?.id ?? null;
    request.address = holder.address;
    // These two numbers are easy to swap, and the compiler would not notice because both are
    // nullable texts: registration goes with registration, registry with registry.
    request.documentRegistrationNumber = holder.registrationNumber;
    request.documentRegistryNumber = holder.registryNumber;
    // The date becomes text here, so 31 August 2027 at local midnight is sent as
    // "2027-08-31T00:00:00.000".
    request.contractExpireDate = localDateTimeText(holder.contractExpireDate);
    request.isTotalArea = holder.isTotalArea;
    request.givenArea = holder.givenArea;
    request.amount = holder.amount;
    request.canRentedSecondHand = holder.canRentedSecondHand;
    request.description = holder.description;
    // `??` replaces only null and undefined, so the lessor's value 0 survives; `||` would turn it
    // into null.
    request.paymentPersonType = holder.paymentPersonType?.value ?? null;
    request.taxPersonType = holder.taxPersonType?.value ?? null;
    // The server wants the list even when no document was checked.
    request.documentBarcodes = [
      ...(holder.marriageDocumentBarcodes ?? []),
      ...(holder.registeredPeopleDocumentBarcodes ?? []),
    ];
    request.answers = holder.answers;
    return request;
  }

  /**
   * The order of the literal is the order of the keys sent, and the base record's keys follow it.
   * Null entries are left out of the body, while an empty barcode list stays in it as [].
   */
  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      toPerson: this.toPerson,
      paymentPeriodID: MONTHLY_PAYMENT_PERIOD_ID,
      fromPerson: this.fromPerson,
      propertyInformationKindID: this.propertyInformationKindID,
      address: this.address,
      documentRegistrationNumber: this.documentRegistrationNumber,
      documentRegistryNumber: this.documentRegistryNumber,
      contractExpireDate: this.contractExpireDate,
      isTotalArea: this.isTotalArea,
      givenArea: this.givenArea,
      amount: this.amount,
      canRentedSecondHand: this.canRentedSecondHand,
      description: this.description,
      paymentPersonType: this.paymentPersonType,
      taxPersonType: this.taxPersonType,
      documentBarcodes: this.documentBarcodes?.map((entry) => entry.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
