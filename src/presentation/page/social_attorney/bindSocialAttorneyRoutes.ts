import { SocialAttorneyRoute } from "../../../core/router/routes/SocialAttorneyRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The medicines attorney wizard, opened from the service catalogue. */
export function bindSocialAttorneyRoutes(bind: RouteBinder): void {
  bind(
    SocialAttorneyRoute,
    lazyPage(() => import("./SocialAttorneyPage"), "SocialAttorneyPage"),
  );
}
