import { AgeControlRoute } from "../../../core/router/routes/AgeControlRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The page shown in place of a service to a person younger than 18. */
export function bindAgeControlRoutes(bind: RouteBinder): void {
  bind(
    AgeControlRoute,
    lazyPage(() => import("./AgeControlPage"), "AgeControlPage"),
  );
}
