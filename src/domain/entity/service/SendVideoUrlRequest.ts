import { MapExtensions } from "../../../core/extensions/MapExtensions";
import type { JsonBody } from "../BaseRequest";

/** Registers an uploaded statement video with its request. */
export class SendVideoUrlRequest {
  constructor(
    /** The name under which the video server stored the upload. */
    readonly videoUrl: string,
    readonly transactionNumber: string | null,
    /** The document id; only the medicines attorney and requests without a transaction number send it. */
    readonly id: number | null = null,
  ) {}

  toJson(): JsonBody {
    return MapExtensions.removeNullValues({
      videoUrl: this.videoUrl,
      transactionNumber: this.transactionNumber,
      id: this.id,
    });
  }
}
