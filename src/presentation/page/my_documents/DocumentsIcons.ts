/** Pictures of My documents and the PDF page. */
export const DocumentsIcons = {
  plusRounded: "assets/icons/documents/plus_rounded.svg",
  share: "assets/icons/documents/share.svg",
  close: "assets/icons/close.svg",
  arrowLeft: "assets/icons/arrow_left.svg",
} as const;
