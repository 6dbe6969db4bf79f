import { LazyPage } from "../platform/router";

/**
 * A lazily bound page whose module also registers its view models: the registration runs from the module
 * however it arrives (opened, prefetched or fetched again after a failure), before the page is drawn.
 */
export function registeringPage<P>(page: LazyPage<P>, register: (module: unknown) => void): LazyPage<P> {
  return new LazyPage(page.load, page.exportName, (module) => {
    const picked = page.pick(module);
    if (picked) register(module);
    return picked;
  });
}
