import type { RouteBinder } from "../platform/router";
import { bindAgeControlRoutes } from "../presentation/page/age_control/bindAgeControlRoutes";
import { bindLoginRoutes } from "../presentation/page/auth/login/bindLoginRoutes";
import { bindVideoLoginRoutes } from "../presentation/page/auth/video_login/bindVideoLoginRoutes";
import { bindBarcodeRoutes } from "../presentation/page/barcode/bindBarcodeRoutes";
import { bindContactUsRoutes } from "../presentation/page/contact_us/bindContactUsRoutes";
import { bindContinueVideoRecordRoutes } from "../presentation/page/continue_video/bindContinueVideoRecordRoutes";
import { bindGuardRoutes } from "../presentation/page/guard/bindGuardRoutes";
import { bindHomeRoutes } from "../presentation/page/home/bindHomeRoutes";
import { bindInheritanceRoutes } from "../presentation/page/inheritance/bindInheritanceRoutes";
import { bindMainRoutes } from "../presentation/page/main/bindMainRoutes";
import { bindMoreRoutes } from "../presentation/page/more/bindMoreRoutes";
import { bindMyDocumentsRoutes } from "../presentation/page/my_documents/bindMyDocumentsRoutes";
import { bindNotaryRoutes } from "../presentation/page/notary/bindNotaryRoutes";
import { bindNotificationRoutes } from "../presentation/page/notifications/bindNotificationRoutes";
import { bindPaymentRoutes } from "../presentation/page/payment/bindPaymentRoutes";
import { bindPdfRoutes } from "../presentation/page/pdf/bindPdfRoutes";
import { bindQrScanRoutes } from "../presentation/page/qr_scan/bindQrScanRoutes";
import { bindSearchRoutes } from "../presentation/page/search/bindSearchRoutes";
import { bindServiceRoutes } from "../presentation/page/services/bindServiceRoutes";
import { bindEntryRoutes } from "../presentation/page/splash/bindEntryRoutes";
import { bindVideoRecordRoutes } from "../presentation/page/video_record/bindVideoRecordRoutes";
import { bindVideoTutorialRoutes } from "../presentation/page/video_tutorials/bindVideoTutorialRoutes";
import { bindWizardRoutes } from "./wizards";

/** Binds a feature's pages to their routes, as `bind(PdfRoute, PdfPage)`. */
export type RouteBinding = (bind: RouteBinder) => void;

/** Each feature adds the function that binds its pages; a route left unbound fails when opened. */
export const routeBindings: readonly RouteBinding[] = [
  bindGuardRoutes,
  bindEntryRoutes,
  bindLoginRoutes,
  bindVideoTutorialRoutes,
  bindMainRoutes,
  bindServiceRoutes,
  bindAgeControlRoutes,
  bindMoreRoutes,
  bindContactUsRoutes,
  bindNotificationRoutes,
  bindHomeRoutes,
  bindSearchRoutes,
  bindNotaryRoutes,
  bindBarcodeRoutes,
  bindInheritanceRoutes,
  bindQrScanRoutes,
  bindWizardRoutes,
  bindPaymentRoutes,
  bindMyDocumentsRoutes,
  bindPdfRoutes,
  bindContinueVideoRecordRoutes,
  bindVideoLoginRoutes,
  bindVideoRecordRoutes,
];
