import { isValidElement } from "react";
import * as routes from "../core/router/routes";
import { SplashRoute } from "../core/router/routes/SplashRoute";
import { PageRegistry, type RouteEntry } from "../platform/router";
import { routeBindings } from "./routeBindings";

const routeNames = (Object.values(routes) as unknown[]).flatMap((value) =>
  (typeof value === "object" || typeof value === "function") && value !== null && "routeName" in value
    ? [String(value.routeName)]
    : [],
);

describe("the app's route bindings", () => {
  it("load every bound page from its module, and only the splash page is there from the start", async () => {
    const pages = new PageRegistry();
    for (const bindFeature of routeBindings) bindFeature(pages.bind);
    const bound = routeNames.filter((name) => pages.isBound(name));
    expect(bound.length).toBeGreaterThan(5);

    expect(bound.filter((name) => pages.isReady(name))).toEqual([SplashRoute.routeName]);
    for (const name of bound) expect(await pages.load(name, true), name).toBe(true);
    for (const name of bound) {
      const entry = { name, args: undefined, config: {} } as unknown as RouteEntry;
      expect(isValidElement(pages.build(entry)), name).toBe(true);
    }
  });
});
