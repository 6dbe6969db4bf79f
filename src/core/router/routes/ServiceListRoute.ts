/*
 * Carries an optional service group to the list page in a readonly record, using the same
 * constructor for given and default arguments.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { ServiceGroup } from "../../enums/ServiceGroup";

export interface ServiceListRouteArgsInit {
  readonly key?: PageKey | null;
  readonly serviceGroup?: ServiceGroup | null;
}

export class ServiceListRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly serviceGroup: ServiceGroup | null;

  constructor(init: ServiceListRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    // Null means that no group was chosen; the record does not pick one, so the reader of this
    // field has to handle that case.
    this.serviceGroup = init.serviceGroup ?? null;
  }

  protected get argsTypeName(): string {
    return "ServiceListRouteArgs";
  }
}

/** `ServiceListPage`: the services of one group. Opened without arguments, it gets the default record. */
export const ServiceListRoute = defineArgsRoute(
  "ServiceListRoute",
  "ServiceListRouteArgs",
  (init: ServiceListRouteArgsInit = {}) => new ServiceListRouteArgs(init),
  () => new ServiceListRouteArgs(),
);
