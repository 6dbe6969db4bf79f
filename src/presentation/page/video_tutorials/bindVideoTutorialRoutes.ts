import { VideoTutorialsRoute } from "../../../core/router/routes/VideoTutorialsRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The tutorials page, in every tab stack that lists its route. */
export function bindVideoTutorialRoutes(bind: RouteBinder): void {
  bind(
    VideoTutorialsRoute,
    lazyPage(() => import("./VideoTutorialsPage"), "VideoTutorialsPage"),
  );
}
