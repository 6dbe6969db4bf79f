import * as R from "../../../core/router/routes";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/**
 * The pages one tap away from the tab shell: its tabs, the service lists, the documents tab's search,
 * the bars' buttons and More's pages. Fetched once the shell is idle.
 */
const ONE_TAP_AWAY = [
  R.HomeRoute,
  R.ServicesRoute,
  R.MyDocumentsRoute,
  R.MoreRoute,
  R.ServiceListRoute,
  R.DocumentsSearchRoute,
  R.SearchRoute,
  R.NotificationsRoute,
  R.QrScanRoute,
  R.VideoTutorialsRoute,
  R.FaqRoute,
  R.AppInfoRoute,
  R.InfoRoute,
  R.ContactUsRoute,
  R.MyCardsRoute,
  R.NotaryListRoute,
  R.BarcodeRoute,
  R.InheritanceVerificationRoute,
];

/** The tab shell; its tab stacks show their nested routes through the route tree. */
export function bindMainRoutes(bind: RouteBinder): void {
  bind(
    MainRoute,
    lazyPage(() => import("./MainPage"), "MainPage"),
    { next: ONE_TAP_AWAY },
  );
}
