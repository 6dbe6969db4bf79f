/*
 * Hands a recorded file and its text to the preview page; both are required, so the route has no
 * default record.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface VideoPreviewRouteArgsInit {
  readonly key?: PageKey | null;
  readonly video: File;
  readonly text: string;
}

export class VideoPreviewRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly video: File;
  readonly text: string;

  constructor(init: VideoPreviewRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    // The `File` object itself is passed on by reference; its content is not read or copied when
    // the record is built.
    this.video = init.video;
    this.text = init.text;
  }

  protected get argsTypeName(): string {
    return "VideoPreviewRouteArgs";
  }
}

/** `VideoPreviewPage`: the preview of a recording. Its arguments are required. */
export const VideoPreviewRoute = defineArgsRoute(
  "VideoPreviewRoute",
  "VideoPreviewRouteArgs",
  (init: VideoPreviewRouteArgsInit) => new VideoPreviewRouteArgs(init),
  null,
);
