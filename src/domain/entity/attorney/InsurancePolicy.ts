/** A vehicle's compulsory insurance policy; the wizard only needs to know that one exists. */
export class InsurancePolicy {
  constructor(readonly insuranceCompanyName: string | null) {}
}
