import { defineRoute } from "../../../platform/router";

/** `QrScanPage`: the QR document check. No arguments. */
export const QrScanRoute = defineRoute("QrScanRoute");
