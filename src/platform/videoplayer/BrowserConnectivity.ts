import type { Connectivity } from "./Connectivity";

/**
 * `navigator.onLine` and its `online`/`offline` events. The browser reports offline only when it knows
 * there is no network at all; "online" does not promise that the video host is reachable.
 */
export class BrowserConnectivity implements Connectivity {
  isOnline(): boolean {
    return navigator.onLine;
  }

  subscribe(listener: () => void): () => void {
    window.addEventListener("online", listener);
    window.addEventListener("offline", listener);
    return () => {
      window.removeEventListener("online", listener);
      window.removeEventListener("offline", listener);
    };
  }
}
