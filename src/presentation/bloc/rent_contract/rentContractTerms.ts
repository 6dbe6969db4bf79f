import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import type { RentContractTermsValues } from "./RentContractTermsViewController";

/** A whole number of manat that the service can take. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** Square metres, with an optional fraction. */
export function parseArea(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

/** What the terms step holds when Next is pressed. */
export interface RentContractTermsInput {
  readonly date: Date | null;
  /** True "Tam", false "Qismən". */
  readonly whole: boolean | null;
  readonly areaText: string;
  readonly amountText: string;
  readonly secondHand: boolean;
  /** True "Mən (kirayə verən)". */
  readonly lessorPaysCosts: boolean | null;
  readonly lessorPaysTaxes: boolean | null;
  readonly note: string;
}

/** The answers still missing give the warning; with them all the terms as the wizard keeps them. */
export function rentContractTerms(input: RentContractTermsInput): RentContractTermsValues | "fillAllFields" {
  const amount = parseAmount(input.amountText);
  if (input.whole === null || input.lessorPaysCosts === null || input.lessorPaysTaxes === null) {
    return "fillAllFields";
  }
  const givenArea = input.whole ? null : parseArea(input.areaText);
  // The form's checks have refused these already; reaching here without them is a caller's fault.
  if (input.date === null || amount === null || (!input.whole && givenArea === null)) {
    throw new Error("the terms' form was not validated");
  }
  const payer = (lessor: boolean) => (lessor ? RentContractPersonType.lessor : RentContractPersonType.tenant);
  return {
    contractExpireDate: input.date,
    isTotalArea: input.whole,
    givenArea,
    amount,
    canRentedSecondHand: input.secondHand,
    description: input.note.trim(),
    paymentPersonType: payer(input.lessorPaysCosts),
    taxPersonType: payer(input.lessorPaysTaxes),
  };
}
