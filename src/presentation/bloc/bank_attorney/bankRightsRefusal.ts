import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";

/** The right that only goes with others: signing is about the operations it accompanies. */
export const SIGN_DOCS_KEY = "signDocs";

/** Why the chosen bank rights cannot be accepted, or null when they can. */
export type BankRightsRefusal = "none" | "signDocsAlone";

export function bankRightsRefusal(selected: readonly RightsListItemData[]): BankRightsRefusal | null {
  if (selected.length === 0) return "none";
  if (selected.length === 1 && selected[0]?.key === SIGN_DOCS_KEY) return "signDocsAlone";
  return null;
}
