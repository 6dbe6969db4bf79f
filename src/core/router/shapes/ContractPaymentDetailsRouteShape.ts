/**
 * Stands for `ContractPaymentDetails` (the a contract document's payment details) until that entity exists: the route only carries the value
 * to its page, so it needs nothing of its shape. Replace it with the entity when it lands.
 */
export type ContractPaymentDetailsRouteShape = object;
