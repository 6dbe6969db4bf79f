import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { ServiceType } from "../../enums/ServiceType";

export interface ContinueVideoRecordRouteArgsInit {
  readonly key?: PageKey | null;
  readonly id: number;
  readonly transactionNumber?: string | null;
  readonly videoText: string;
  readonly serviceType: ServiceType;
}

export class ContinueVideoRecordRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly id: number;
  readonly transactionNumber: string | null;
  readonly videoText: string;
  readonly serviceType: ServiceType;

  constructor(init: ContinueVideoRecordRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.id = init.id;
    this.transactionNumber = init.transactionNumber ?? null;
    this.videoText = init.videoText;
    this.serviceType = init.serviceType;
  }

  protected get argsTypeName(): string {
    return "ContinueVideoRecordRouteArgs";
  }
}

/** `ContinueVideoRecordPage`: recording the video of a saved document. Its arguments are required. */
export const ContinueVideoRecordRoute = defineArgsRoute(
  "ContinueVideoRecordRoute",
  "ContinueVideoRecordRouteArgs",
  (init: ContinueVideoRecordRouteArgsInit) => new ContinueVideoRecordRouteArgs(init),
  null,
);
