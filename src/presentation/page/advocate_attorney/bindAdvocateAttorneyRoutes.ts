import { AdvocateAttorneyRoute } from "../../../core/router/routes/AdvocateAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The advocate attorney wizard, opened from the service catalogue. */
export function bindAdvocateAttorneyRoutes(bind: RouteBinder): void {
  bind(
    AdvocateAttorneyRoute,
    lazyPage(() => import("./AdvocateAttorneyPage"), "AdvocateAttorneyPage"),
  );
}
