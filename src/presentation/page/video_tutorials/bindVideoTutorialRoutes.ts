import { VideoTutorialsRoute } from "../../../core/router/routes/VideoTutorialsRoute";
import type { RouteBinder } from "../../../platform/router";
import { VideoTutorialsPage } from "./VideoTutorialsPage";

/** The tutorials page, in every tab stack that lists its route. */
export function bindVideoTutorialRoutes(bind: RouteBinder): void {
  bind(VideoTutorialsRoute, VideoTutorialsPage);
}
