import { PdfRoute } from "../../../core/router/routes/PdfRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The PDF page, opened from My documents, the termination lists and the check by barcode. */
export function bindPdfRoutes(bind: RouteBinder): void {
  bind(
    PdfRoute,
    lazyPage(() => import("./PdfPage"), "PdfPage"),
  );
}
