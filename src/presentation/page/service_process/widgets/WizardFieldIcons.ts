/** Pictures of the wizard field views. */
export const WizardFieldIcons = {
  edit: "assets/icons/wizard/edit.svg",
  save: "assets/icons/wizard/save.svg",
  document: "assets/icons/wizard/document.svg",
  saveThin: "assets/icons/wizard/save_thin.svg",
  calendar: "assets/icons/wizard/calendar.svg",
  deleteLight: "assets/icons/wizard/delete_light.svg",
  noSearchResult: "assets/icons/wizard/no_search_result.svg",
  earth: "assets/icons/wizard/earth.svg",
} as const;
