/** The notarial document types whose page count is asked; every other type is one page. */
const PAGE_COUNTED_TYPE_IDS: ReadonlySet<number> = new Set([2, 5, 6, 8, 11, 28, 34, 35, 37, 38, 41, 44, 45]);

/** The page counts offered in the page-count sheet. */
export const TRANSLATION_PAGE_COUNTS: readonly number[] = Array.from(
  { length: 100 },
  (_, index) => index + 1,
);

export function asksPageCount(documentTypeId: number | null): boolean {
  return documentTypeId !== null && PAGE_COUNTED_TYPE_IDS.has(documentTypeId);
}
