import type { RentContractPersonType } from "../../../core/enums/RentContractPersonType";

/** The contract's terms as the wizard copies them once `validate` has passed. */
export interface RentContractTermsValues {
  /** The last day, at midnight. */
  readonly contractExpireDate: Date;
  /** True for the whole property. */
  readonly isTotalArea: boolean;
  /** Square metres of the rented part; null for the whole property. */
  readonly givenArea: number | null;
  /** The monthly rent in whole AZN. */
  readonly amount: number;
  readonly canRentedSecondHand: boolean;
  /** The note, trimmed; the empty text when none. */
  readonly description: string;
  readonly paymentPersonType: RentContractPersonType;
  readonly taxPersonType: RentContractPersonType;
}

/** What the terms step hands to the wizard. */
export interface RentContractTermsViewController {
  /** Checks the step, shows why it refuses, and on a pass fills `values`. */
  readonly validate: () => boolean;
  values: RentContractTermsValues | null;
}
