/*
 * Bundles a save response, its service type and optional contract payment details for the payment
 * page. The first two are required, which is why the route is defined with null in place of a
 * default factory.
 */
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { ServiceType } from "../../enums/ServiceType";

export interface PaymentRouteArgsInit {
  readonly key?: PageKey | null;
  readonly response: AttorneySaveResponse;
  readonly serviceType: ServiceType;
  readonly contractPaymentDetails?: ContractPaymentDetails | null;
}

export class PaymentRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly response: AttorneySaveResponse;
  readonly serviceType: ServiceType;
  readonly contractPaymentDetails: ContractPaymentDetails | null;

  constructor(init: PaymentRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.response = init.response;
    this.serviceType = init.serviceType;
    // The one optional value besides the key: a caller without contract details can leave it out,
    // and the record then holds null, never undefined. `response` and `serviceType` are copied
    // across with no fallback.
    this.contractPaymentDetails = init.contractPaymentDetails ?? null;
  }

  protected get argsTypeName(): string {
    return "PaymentRouteArgs";
  }
}

/** `PaymentPage`: the payment web page. Its arguments are required. */
export const PaymentRoute = defineArgsRoute(
  "PaymentRoute",
  "PaymentRouteArgs",
  (init: PaymentRouteArgsInit) => new PaymentRouteArgs(init),
  null,
);
