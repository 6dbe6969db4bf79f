/** Pictures shared by the document and inheritance checks. */
export const CheckIcons = {
  search: "assets/icons/search.svg",
} as const;
