import { MapExtensions } from "../../../core/extensions/MapExtensions";
import type { JsonBody } from "../BaseRequest";

/** Registers a rent contract party's uploaded video with the contract. */
export class SaveVideoUrlRequest {
  constructor(
    readonly videoUrl: string,
    /** The logged-in person's FIN. */
    readonly pin: string | null,
    /** The contract's document id. */
    readonly poolId: number,
  ) {}

  toJson(): JsonBody {
    return MapExtensions.removeNullValues({ videoUrl: this.videoUrl, pin: this.pin, poolId: this.poolId });
  }
}
