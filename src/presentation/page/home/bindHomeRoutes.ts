import { HomeRoute } from "../../../core/router/routes/HomeRoute";
import { UnRegisterHomeRoute } from "../../../core/router/routes/UnRegisterHomeRoute";
import type { RouteBinder } from "../../../platform/router";
import { HomePage } from "./HomePage";
import { UnRegisterHomePage } from "./UnRegisterHomePage";

/** The two home tabs: the logged-in one and the guest's. */
export function bindHomeRoutes(bind: RouteBinder): void {
  bind(HomeRoute, HomePage);
  bind(UnRegisterHomeRoute, UnRegisterHomePage);
}
