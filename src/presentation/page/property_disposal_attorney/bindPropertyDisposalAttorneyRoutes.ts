import { PropertyDisposalAttorneyRoute } from "../../../core/router/routes/PropertyDisposalAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The real-estate disposal attorney wizard, opened from the service catalogue. */
export function bindPropertyDisposalAttorneyRoutes(bind: RouteBinder): void {
  bind(
    PropertyDisposalAttorneyRoute,
    lazyPage(() => import("./PropertyDisposalAttorneyPage"), "PropertyDisposalAttorneyPage"),
  );
}
