/*
 * Hands a list of offices to the map page through a readonly record that cannot be built without
 * an init object.
 */
import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface MapRouteArgsInit {
  readonly key?: PageKey | null;
  readonly offices: readonly NotaryListResponse[];
}

export class MapRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly offices: readonly NotaryListResponse[];

  constructor(init: MapRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    // The array is kept by reference, so the record and the caller share one list; `readonly` only
    // stops writes at compile time.
    this.offices = init.offices;
  }

  protected get argsTypeName(): string {
    return "MapRouteArgs";
  }
}

/** `MapPage`: the offices on a map. Its arguments are required. */
export const MapRoute = defineArgsRoute(
  "MapRoute",
  "MapRouteArgs",
  (init: MapRouteArgsInit) => new MapRouteArgs(init),
  null,
);
