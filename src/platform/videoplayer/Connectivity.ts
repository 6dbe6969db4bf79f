/** Whether the device has a network connection, and word when that changes. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Whether the server of `address` answers at all (any status); false when it cannot be reached. */
  reaches(address: string, signal: AbortSignal): Promise<boolean>;
}
