import { ContactUsRoute } from "../../../core/router/routes/ContactUsRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The contact form, opened from the More menu and from the age-control page. */
export function bindContactUsRoutes(bind: RouteBinder): void {
  bind(
    ContactUsRoute,
    lazyPage(() => import("./ContactUsPage"), "ContactUsPage"),
  );
}
