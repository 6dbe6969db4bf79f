import { AppInfoRoute } from "../../../core/router/routes/AppInfoRoute";
import { FaqRoute } from "../../../core/router/routes/FaqRoute";
import { InfoRoute } from "../../../core/router/routes/InfoRoute";
import { MoreRoute } from "../../../core/router/routes/MoreRoute";
import type { RouteBinder } from "../../../platform/router";
import { AppInfoPage } from "./app_info/AppInfoPage";
import { FaqPage } from "./faq/FaqPage";
import { InfoPage } from "./info/InfoPage";
import { MorePage } from "./MorePage";

/** The More menu and the information pages it opens inside its tab. */
export function bindMoreRoutes(bind: RouteBinder): void {
  bind(MoreRoute, MorePage);
  bind(FaqRoute, FaqPage);
  bind(AppInfoRoute, AppInfoPage);
  bind(InfoRoute, InfoPage);
}
