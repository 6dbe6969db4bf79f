import { NotificationsRoute } from "../../../core/router/routes/NotificationsRoute";
import type { RouteBinder } from "../../../platform/router";
import { NotificationsPage } from "./NotificationsPage";

/** The notifications page, opened from the bells of the tabs' app bars and of the More page. */
export function bindNotificationRoutes(bind: RouteBinder): void {
  bind(NotificationsRoute, NotificationsPage);
}
