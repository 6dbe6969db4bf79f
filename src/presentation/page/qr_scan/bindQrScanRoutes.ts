import { QrScanRoute } from "../../../core/router/routes/QrScanRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The QR check, opened from the More menu and the app bars' QR buttons over the shell. */
export function bindQrScanRoutes(bind: RouteBinder): void {
  bind(
    QrScanRoute,
    lazyPage(() => import("./QrScanPage"), "QrScanPage"),
  );
}
