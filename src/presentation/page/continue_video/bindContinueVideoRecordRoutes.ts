import { ContinueVideoRecordRoute } from "../../../core/router/routes/ContinueVideoRecordRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The continued recording, opened from My documents and from the PDF page. */
export function bindContinueVideoRecordRoutes(bind: RouteBinder): void {
  bind(
    ContinueVideoRecordRoute,
    lazyPage(() => import("./ContinueVideoRecordPage"), "ContinueVideoRecordPage"),
  );
}
