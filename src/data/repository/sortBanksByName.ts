import type { Bank } from "../../domain/entity/attorney/Bank";

/**
 * A sorted copy: by branch name in lower case, compared by code units, so "A", "b", "c" come in that
 * order. A bank without a name cannot be found by name, so it goes last.
 */
export function sortBanksByName<T extends Bank>(banks: readonly T[]): T[] {
  const key = (bank: Bank) => bank.branchName?.toLowerCase() ?? null;
  return [...banks].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
