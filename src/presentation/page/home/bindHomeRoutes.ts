import { HomeRoute } from "../../../core/router/routes/HomeRoute";
import { UnRegisterHomeRoute } from "../../../core/router/routes/UnRegisterHomeRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The two home tabs: the logged-in one and the guest's. */
export function bindHomeRoutes(bind: RouteBinder): void {
  bind(
    HomeRoute,
    lazyPage(() => import("./HomePage"), "HomePage"),
  );
  bind(
    UnRegisterHomeRoute,
    lazyPage(() => import("./UnRegisterHomePage"), "UnRegisterHomePage"),
  );
}
