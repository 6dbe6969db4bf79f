import type { PageRouteInfo } from "./PageRouteInfo";

/** A link the app was opened with, or that it received while running. */
export interface PlatformDeepLink {
  readonly uri: URL;
  /** True for the address the app was launched with. */
  readonly initial: boolean;
}

/** Where a link leads: a stack of route values, or a path of the route tree. */
export class DeepLink {
  private constructor(
    readonly routes: readonly PageRouteInfo[] | null,
    readonly path: string | null,
  ) {}

  /** These routes, bottom first, become the whole root stack. */
  static routes(routes: readonly PageRouteInfo[]): DeepLink {
    return new DeepLink(routes, null);
  }

  /** The route whose path is the longest prefix of `path` becomes the whole root stack. */
  static path(path: string): DeepLink {
    return new DeepLink(null, path);
  }
}

export type DeepLinkBuilder = (link: PlatformDeepLink) => DeepLink;
