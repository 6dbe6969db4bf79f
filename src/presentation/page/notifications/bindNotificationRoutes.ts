import { NotificationsRoute } from "../../../core/router/routes/NotificationsRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The notifications page, opened from the bells of the tabs' app bars and of the More page. */
export function bindNotificationRoutes(bind: RouteBinder): void {
  bind(
    NotificationsRoute,
    lazyPage(() => import("./NotificationsPage"), "NotificationsPage"),
  );
}
