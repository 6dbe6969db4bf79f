/** The amounts of a rent contract's payment. */
export class ContractPaymentDetails {
  constructor(
    /** With `extraDuty`, the notarial charge. */
    readonly duty: number,
    readonly extraDuty: number,
    /** Operator and bank services. */
    readonly companyDuty: number,
    /** The charge for the encumbrance certificate. */
    readonly totalDebt: number,
  ) {}

  equals(other: ContractPaymentDetails): boolean {
    return (
      this.duty === other.duty &&
      this.extraDuty === other.extraDuty &&
      this.companyDuty === other.companyDuty &&
      this.totalDebt === other.totalDebt
    );
  }
}
