/** Pictures of the translation wizard. */
export const TranslationIcons = {
  earth: "assets/icons/translation/earth.svg",
  tag: "assets/icons/translation/tag.svg",
  document: "assets/icons/wizard/document.svg",
  calendar: "assets/icons/wizard/calendar.svg",
} as const;
