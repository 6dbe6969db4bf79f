export type { PdfLinkArea } from "./PdfLinkArea";
export { PdfViewer, type PdfViewerProps } from "./PdfViewer";
export { pdfLinkAddress } from "./pdfLinkAddress";
