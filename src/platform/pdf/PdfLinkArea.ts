/** A link's area on a drawn page, in CSS pixels from its top left corner. */
export interface PdfLinkArea {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
