import type { Clipboard } from "./Clipboard";
import { NavigatorClipboard } from "./NavigatorClipboard";

export type { Clipboard } from "./Clipboard";

let instance: Clipboard | null = null;

/** The system clipboard: one per process. */
export function clipboard(): Clipboard {
  instance ??= new NavigatorClipboard();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setClipboard(replacement: Clipboard | null): void {
  instance = replacement;
}
