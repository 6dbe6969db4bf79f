import type { Clipboard } from "./Clipboard";

/**
 * The web clipboard on both platforms: the Android web view serves the app from a secure origin, so
 * `navigator.clipboard` is there as it is in a desktop browser. Where it is missing the write fails.
 */
export class NavigatorClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    const target = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!target) return Promise.reject(new Error("No clipboard"));
    return target.writeText(text);
  }
}
