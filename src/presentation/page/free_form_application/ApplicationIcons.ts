/** Pictures of the application wizards. */
export const ApplicationIcons = {
  exampleDocument: "assets/icons/application/example_document.svg",
  copy: "assets/icons/application/copy.svg",
} as const;
