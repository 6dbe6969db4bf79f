import { AgeControlRoute } from "../../../core/router/routes/AgeControlRoute";
import type { RouteBinder } from "../../../platform/router";
import { AgeControlPage } from "./AgeControlPage";

/** The page shown in place of a service to a person younger than 18. */
export function bindAgeControlRoutes(bind: RouteBinder): void {
  bind(AgeControlRoute, AgeControlPage);
}
