import { BarcodeRoute } from "../../../core/router/routes/BarcodeRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The document check by FIN and barcode, opened from the More menu over the shell. */
export function bindBarcodeRoutes(bind: RouteBinder): void {
  bind(
    BarcodeRoute,
    lazyPage(() => import("./BarcodePage"), "BarcodePage"),
  );
}
