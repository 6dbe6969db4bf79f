/** The pictures of the wizards' choice lists. */
export const ChoiceListIcons = {
  search: "assets/icons/search.svg",
} as const;
