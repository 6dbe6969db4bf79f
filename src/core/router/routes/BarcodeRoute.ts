import { defineRoute } from "../../../platform/router";

/** `BarcodePage`: the barcode document check. No arguments. */
export const BarcodeRoute = defineRoute("BarcodeRoute");
