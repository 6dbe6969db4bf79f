import { RepresentativeAttorneyRoute } from "../../../core/router/routes/RepresentativeAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The representative attorney's wizard, opened from the service catalogue. */
export function bindRepresentativeAttorneyRoutes(bind: RouteBinder): void {
  bind(
    RepresentativeAttorneyRoute,
    lazyPage(() => import("./RepresentativeAttorneyPage"), "RepresentativeAttorneyPage"),
  );
}
