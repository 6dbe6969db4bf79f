/*
 * Connects four routes to their pages. Each page sits behind its own dynamic import, so its code
 * is loaded on demand rather than with this module.
 */
import { AppInfoRoute } from "../../../core/router/routes/AppInfoRoute";
import { FaqRoute } from "../../../core/router/routes/FaqRoute";
import { InfoRoute } from "../../../core/router/routes/InfoRoute";
import { MoreRoute } from "../../../core/router/routes/MoreRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The More menu and the information pages it opens inside its tab. */
export function bindMoreRoutes(bind: RouteBinder): void {
  // The string names the export to take from the loaded module, so the two must be renamed
  // together.
  bind(
    MoreRoute,
    lazyPage(() => import("./MorePage"), "MorePage"),
  );
  bind(
    FaqRoute,
    lazyPage(() => import("./faq/FaqPage"), "FaqPage"),
  );
  bind(
    AppInfoRoute,
    lazyPage(() => import("./app_info/AppInfoPage"), "AppInfoPage"),
  );
  bind(
    InfoRoute,
    lazyPage(() => import("./info/InfoPage"), "InfoPage"),
  );
}
