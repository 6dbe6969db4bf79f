import { VideoPreviewRoute } from "../../../core/router/routes/VideoPreviewRoute";
import { VideoRecordRoute } from "../../../core/router/routes/VideoRecordRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The video statement's full-screen pages over the root stack. */
export function bindVideoRecordRoutes(bind: RouteBinder): void {
  bind(
    VideoRecordRoute,
    lazyPage(() => import("./VideoRecordPage"), "VideoRecordPage"),
  );
  bind(
    VideoPreviewRoute,
    lazyPage(() => import("./VideoPreviewPage"), "VideoPreviewPage"),
  );
}
