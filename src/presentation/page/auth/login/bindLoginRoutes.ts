/*
 * Ties three login routes to pages that are imported on demand, naming for each the export to take
 * from its module.
 */
import { LoginInfoRoute } from "../../../../core/router/routes/LoginInfoRoute";
import { LoginRoute } from "../../../../core/router/routes/LoginRoute";
import { NotaryCodeLoginRoute } from "../../../../core/router/routes/NotaryCodeLoginRoute";
import { PinRoute } from "../../../../core/router/routes/PinRoute";
import { lazyPage, type RouteBinder } from "../../../../platform/router";

/** The login page and the two pages it opens beside the video registration. */
export function bindLoginRoutes(bind: RouteBinder): void {
  // The string must match the name of the module's export, since the page is looked up by it.
  bind(
    LoginRoute,
    lazyPage(() => import("./LoginPage"), "LoginPage"),
    {
      next: [NotaryCodeLoginRoute, LoginInfoRoute],
    },
  );
  // PinRoute is only named as a follower here; its own page is not bound in this function.
  bind(
    NotaryCodeLoginRoute,
    lazyPage(() => import("../notary_code/NotaryCodeLoginPage"), "NotaryCodeLoginPage"),
    {
      next: [PinRoute],
    },
  );
  bind(
    LoginInfoRoute,
    lazyPage(() => import("../login_info/LoginInfoPage"), "LoginInfoPage"),
  );
}
