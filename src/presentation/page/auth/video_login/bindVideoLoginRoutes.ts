import { VideoLoginRoute } from "../../../../core/router/routes/VideoLoginRoute";
import { lazyPage, type RouteBinder } from "../../../../platform/router";

/** The video registration, pushed by the login page's video tile. */
export function bindVideoLoginRoutes(bind: RouteBinder): void {
  bind(
    VideoLoginRoute,
    lazyPage(() => import("./VideoLoginPage"), "VideoLoginPage"),
  );
}
