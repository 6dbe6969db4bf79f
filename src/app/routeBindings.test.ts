import { isValidElement } from "react";
import { buildAppRouteTree } from "../core/router/appRouteTree";
import { SplashRoute } from "../core/router/routes/SplashRoute";
import { PageRegistry, type RouteConfig, type RouteEntry } from "../platform/router";
import { preloadPages } from "../test/renderAppRoute";
import { routeBindings } from "./routeBindings";

/** The routes whose pages are still to be built; the router's test hook opens them meanwhile. */
const UNBOUND: readonly string[] = ["UnRegisterDocumentsRoute"];

/** Every route of the tree, children and the nested stacks' own routes included, once each. */
function routesOf(configs: readonly RouteConfig[]): string[] {
  return configs.flatMap((config) => [config.route.routeName, ...routesOf(config.children ?? [])]);
}

const tree = buildAppRouteTree({ onNavigation: (resolver) => resolver.next() });
// The tree gives the tab stacks their page itself; a binding is only needed for the others.
const givenByTree = new Set(
  (function given(configs: readonly RouteConfig[]): string[] {
    return configs.flatMap((config) => [
      ...(config.page ? [config.route.routeName] : []),
      ...given(config.children ?? []),
    ]);
  })(tree),
);
const routes = [...new Set(routesOf(tree))].filter((name) => !givenByTree.has(name));

function bound(): PageRegistry {
  const pages = new PageRegistry();
  for (const bindFeature of routeBindings) bindFeature(pages.bind);
  return pages;
}

// Every page module loads with the file, outside the tests' time: the first transform of a wizard's
// modules takes seconds on a busy machine. Each test still loads its page through the registry.
await preloadPages(...routeBindings);

describe("the app's route bindings", () => {
  it("bind every route of the tree but those of the pages still to be built", () => {
    const pages = bound();
    expect(routes.filter((name) => !pages.isBound(name) && !UNBOUND.includes(name))).toEqual([]);
    expect(
      UNBOUND.filter((name) => pages.isBound(name)),
      "bound now: take it off the list",
    ).toEqual([]);
  });

  it("have only the splash page there from the start", () => {
    const pages = bound();
    expect(routes.filter((name) => pages.isBound(name) && pages.isReady(name))).toEqual([
      SplashRoute.routeName,
    ]);
  });

  it.each(routes.filter((name) => !UNBOUND.includes(name)))(
    "load %s from its module and build it",
    async (name) => {
      const pages = bound();
      expect(await pages.load(name, true)).toBe(true);
      const entry = { name, args: undefined, config: {} } as unknown as RouteEntry;
      expect(isValidElement(pages.build(entry))).toBe(true);
    },
  );
});
