/** The store's own review prompt inside the app. */
export interface InAppReview {
  /** Whether the prompt can be asked for here at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
