/*
 * Carries the text to the recording page in a readonly record; it is required, so the route has no
 * default factory.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface VideoRecordRouteArgsInit {
  readonly key?: PageKey | null;
  readonly text: string;
}

export class VideoRecordRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly text: string;

  constructor(init: VideoRecordRouteArgsInit) {
    // A derived class must call `super()` before it touches `this`, so the assignments have to
    // stay below.
    super();
    this.key = init.key ?? null;
    this.text = init.text;
  }

  protected get argsTypeName(): string {
    return "VideoRecordRouteArgs";
  }
}

/** `VideoRecordPage`: the recording page; `text` is the statement to read. Its arguments are required. */
export const VideoRecordRoute = defineArgsRoute(
  "VideoRecordRoute",
  "VideoRecordRouteArgs",
  (init: VideoRecordRouteArgsInit) => new VideoRecordRouteArgs(init),
  null,
);
