import type { Connectivity } from "./Connectivity";

/**
 * `navigator.onLine` and its `online`/`offline` events. The browser reports offline only when it knows
 * there is no network at all; "online" does not promise that the video host is reachable.
 */
export class BrowserConnectivity implements Connectivity {
  isOnline(): boolean {
    return navigator.onLine;
  }

  async reaches(address: string, signal: AbortSignal): Promise<boolean> {
    try {
      // An opaque answer is enough: it shows that the host was reached; only a network failure throws.
      await fetch(address, { mode: "no-cors", cache: "no-store", credentials: "omit", signal });
      return true;
    } catch {
      return false;
    }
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
