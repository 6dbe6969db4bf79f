import { LoginInfoRoute } from "../../../../core/router/routes/LoginInfoRoute";
import { LoginRoute } from "../../../../core/router/routes/LoginRoute";
import { NotaryCodeLoginRoute } from "../../../../core/router/routes/NotaryCodeLoginRoute";
import type { RouteBinder } from "../../../../platform/router";
import { LoginInfoPage } from "../login_info/LoginInfoPage";
import { NotaryCodeLoginPage } from "../notary_code/NotaryCodeLoginPage";
import { LoginPage } from "./LoginPage";

/** The login page and the two pages it opens beside the video registration. */
export function bindLoginRoutes(bind: RouteBinder): void {
  bind(LoginRoute, LoginPage);
  bind(NotaryCodeLoginRoute, NotaryCodeLoginPage);
  bind(LoginInfoRoute, LoginInfoPage);
}
