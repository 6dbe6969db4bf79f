import { MapExtensions } from "../../../core/extensions/MapExtensions";
import type { JsonBody } from "../BaseRequest";

/** The tenant's answer to a rent contract: agreement, or refusal with the reason in `description`. */
export class ContractAgreementRequest {
  constructor(
    readonly pin: string,
    readonly id: number,
    readonly isAgree: boolean,
    readonly description: string | null = null,
  ) {}

  /** An agreement has no reason, so its body has exactly `pin`, `id` and `isAgree`. */
  toJson(): JsonBody {
    return MapExtensions.removeNullValues({
      pin: this.pin,
      id: this.id,
      isAgree: this.isAgree,
      description: this.description,
    });
  }
}
