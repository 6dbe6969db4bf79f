/** Pictures of the travel document search. */
export const TravelDocumentIcons = {
  search: "assets/icons/search.svg",
} as const;
