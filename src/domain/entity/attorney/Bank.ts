/** A bank branch of the bank lists. */
export class Bank {
  constructor(
    readonly id: number | null,
    readonly branchName: string | null,
  ) {}

  equals(other: Bank): boolean {
    return this.id === other.id && this.branchName === other.branchName;
  }
}
