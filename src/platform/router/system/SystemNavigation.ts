/** What the router needs of the device: the launch address, incoming links and the back button. */
export interface SystemNavigation {
  /** The address the app was opened with, null when there is none. */
  launchUrl(): Promise<string | null>;
  /** Links that open the app while it runs. Returns the unsubscribe function. */
  onUrlOpen(listener: (url: string) => void): () => void;
  /** The hardware back button. Returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** How many pages the back button can close now; a browser keeps one history entry for each. */
  setBackDepth(depth: number): void;
}
