import type { OrientationLock } from "./OrientationLock";

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Browsers grant the lock only to a full-screen page, so a refusal is the normal answer here and
 * is not an error: the app is laid out as a phone column in any orientation.
 */
export class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = (globalThis.screen?.orientation ?? null) as LockableOrientation | null;
    try {
      await orientation?.lock?.("portrait");
    } catch {
      // refused outside full-screen mode
    }
  }
}
