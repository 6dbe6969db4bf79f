import { ContactUsRoute } from "../../../core/router/routes/ContactUsRoute";
import type { RouteBinder } from "../../../platform/router";
import { ContactUsPage } from "./ContactUsPage";

/** The contact form, opened from the More menu and from the age-control page. */
export function bindContactUsRoutes(bind: RouteBinder): void {
  bind(ContactUsRoute, ContactUsPage);
}
