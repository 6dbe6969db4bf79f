import type { RouteBinder } from "../platform/router";
import { bindAdvocateAttorneyRoutes } from "../presentation/page/advocate_attorney/bindAdvocateAttorneyRoutes";
import { bindAgeControlRoutes } from "../presentation/page/age_control/bindAgeControlRoutes";
import { bindApplicationRoutes } from "../presentation/page/application/bindApplicationRoutes";
import { bindLoginRoutes } from "../presentation/page/auth/login/bindLoginRoutes";
import { bindVideoLoginRoutes } from "../presentation/page/auth/video_login/bindVideoLoginRoutes";
import { bindBankAttorneyRoutes } from "../presentation/page/bank_attorney/bindBankAttorneyRoutes";
import { bindBarcodeRoutes } from "../presentation/page/barcode/bindBarcodeRoutes";
import { bindContactUsRoutes } from "../presentation/page/contact_us/bindContactUsRoutes";
import { bindContinueVideoRecordRoutes } from "../presentation/page/continue_video/bindContinueVideoRecordRoutes";
import { bindGuardRoutes } from "../presentation/page/guard/bindGuardRoutes";
import { bindHomeRoutes } from "../presentation/page/home/bindHomeRoutes";
import { bindInheritanceRoutes } from "../presentation/page/inheritance/bindInheritanceRoutes";
import { bindInheritanceAttorneyRoutes } from "../presentation/page/inheritance_attorney/bindInheritanceAttorneyRoutes";
import { bindMainRoutes } from "../presentation/page/main/bindMainRoutes";
import { bindMoreRoutes } from "../presentation/page/more/bindMoreRoutes";
import { bindMyDocumentsRoutes } from "../presentation/page/my_documents/bindMyDocumentsRoutes";
import { bindNotaryRoutes } from "../presentation/page/notary/bindNotaryRoutes";
import { bindNotificationRoutes } from "../presentation/page/notifications/bindNotificationRoutes";
import { bindPaymentRoutes } from "../presentation/page/payment/bindPaymentRoutes";
import { bindPdfRoutes } from "../presentation/page/pdf/bindPdfRoutes";
import { bindPropertyDisposalAttorneyRoutes } from "../presentation/page/property_disposal_attorney/bindPropertyDisposalAttorneyRoutes";
import { bindQrScanRoutes } from "../presentation/page/qr_scan/bindQrScanRoutes";
import { bindRepresentativeAttorneyRoutes } from "../presentation/page/representative_attorney/bindRepresentativeAttorneyRoutes";
import { bindSearchRoutes } from "../presentation/page/search/bindSearchRoutes";
import { bindServiceRoutes } from "../presentation/page/services/bindServiceRoutes";
import { bindSocialAttorneyRoutes } from "../presentation/page/social_attorney/bindSocialAttorneyRoutes";
import { bindEntryRoutes } from "../presentation/page/splash/bindEntryRoutes";
import { bindVehicleAttorneyRoutes } from "../presentation/page/vehicle_attorney/bindVehicleAttorneyRoutes";
import { bindVideoRecordRoutes } from "../presentation/page/video_record/bindVideoRecordRoutes";
import { bindVideoTutorialRoutes } from "../presentation/page/video_tutorials/bindVideoTutorialRoutes";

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
  bindVehicleAttorneyRoutes,
  bindPaymentRoutes,
  bindMyDocumentsRoutes,
  bindPdfRoutes,
  bindContinueVideoRecordRoutes,
  bindAdvocateAttorneyRoutes,
  bindSocialAttorneyRoutes,
  bindVideoLoginRoutes,
  bindVideoRecordRoutes,
  bindPropertyDisposalAttorneyRoutes,
  bindInheritanceAttorneyRoutes,
  bindRepresentativeAttorneyRoutes,
  bindBankAttorneyRoutes,
  bindApplicationRoutes,
];
