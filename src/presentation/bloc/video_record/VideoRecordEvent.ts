import type { ServiceType } from "../../../core/enums/ServiceType";

/** Upload this recording for this document. */
export class UploadVideoEvent {
  constructor(
    readonly file: File,
    readonly id: number,
    readonly transactionNumber: string,
    readonly serviceType: ServiceType | null,
  ) {}
}
