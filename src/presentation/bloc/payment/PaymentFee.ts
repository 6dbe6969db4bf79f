import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";

/** The operator and bank fee when the record names none. */
const DEFAULT_OPERATION_FEE = 2.5;

/** The fee lines of the payment page, in manat. */
export interface PaymentFee {
  /** The notarial act's line (for the translation group, the translation's). */
  readonly notarial: number;
  readonly translation: boolean;
  /** The encumbrance certificate; 0 hides its line and its note. */
  readonly encumbrance: number;
  readonly operator: number;
  readonly total: number;
}

/**
 * A rent contract is charged by its own details; every other service (and a rent contract without details)
 * by the record's price, of which the operator fee is a part. An absent amount counts as 0.
 */
export function paymentFeeOf(
  response: AttorneySaveResponse,
  serviceType: ServiceType,
  details: ContractPaymentDetails | null,
): PaymentFee {
  const translation = serviceType.data.group === ServiceGroup.translation;
  if (serviceType === ServiceType.rentContract && details !== null) {
    const notarial = details.duty + details.extraDuty;
    return {
      notarial,
      translation,
      encumbrance: details.totalDebt,
      operator: details.companyDuty,
      total: notarial + details.totalDebt + details.companyDuty,
    };
  }
  const price = response.price ?? 0;
  const fee = response.operationFee ?? DEFAULT_OPERATION_FEE;
  return { notarial: price - fee, translation, encumbrance: 0, operator: fee, total: price };
}
