import type { ServiceType } from "../../../core/enums/ServiceType";

export interface VideoStatement {
  readonly documentId: number;
  readonly textToRead: string;
  readonly transactionNumber: string;
  readonly serviceType: ServiceType | null;
}

const EMPTY: VideoStatement = { documentId: 0, textToRead: "", transactionNumber: "", serviceType: null };

let current: VideoStatement = EMPTY;

/**
 * What a save hands over to the video step, for the whole process: never stored on the device, each
 * writer replaces all four values at once.
 */
export const VideoStatementRecord = {
  write(statement: VideoStatement): void {
    current = { ...statement };
  },
  get current(): VideoStatement {
    return current;
  },
};
