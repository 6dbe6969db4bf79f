import type { ComponentType } from "react";

/** A page bound by its module: the module is fetched when the route is first opened, or prefetched. */
export class LazyPage<P> {
  constructor(
    /** A dynamic `import()` of the page's module. */
    readonly load: () => Promise<unknown>,
    /** The name under which the module exports the page. */
    readonly exportName: string,
    /** The page out of a loaded module; undefined when the module does not export it. */
    readonly pick: (module: unknown) => ComponentType<P> | undefined,
  ) {}
}

type ComponentExports<M> = {
  [K in keyof M & string]: M[K] extends ComponentType<never> ? K : never;
}[keyof M & string];

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The page exported as `exportName` by the module that `load` imports, as
 * `lazyPage(() => import("./PdfPage"), "PdfPage")`: the bundler then splits the page out of the first chunk.
 */
export function lazyPage<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage<PropsOf<M[K]>> {
  return new LazyPage(load, exportName, (module) => {
    const page = (module as Record<string, unknown> | null)?.[exportName];
    return typeof page === "function" || (typeof page === "object" && page !== null)
      ? (page as ComponentType<PropsOf<M[K]>>)
      : undefined;
  });
}
