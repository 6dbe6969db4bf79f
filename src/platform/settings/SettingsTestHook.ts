/** What end-to-end tests read through `window.__settings`: how often the settings page was asked for. */
export interface SettingsTestHook {
  /** The number of calls of `appSettings().open()`, on every platform, the browser's no-op included. */
  openCount(): number;
}

declare global {
  interface Window {
    __settings?: SettingsTestHook;
  }
}

let opened = 0;

/** Only the dev server, unit tests and a browser driven by automation (end-to-end tests) keep the record. */
function hookWanted(): boolean {
  return (
    typeof window !== "undefined" &&
    (import.meta.env.DEV || (typeof navigator !== "undefined" && navigator.webdriver === true))
  );
}

/** Notes one request for the settings page where a test can see it. */
export function recordSettingsOpen(): void {
  if (!hookWanted()) return;
  opened++;
  window.__settings ??= { openCount: () => opened };
}

/** Forgets the record (unit tests). */
export function clearSettingsRecord(): void {
  opened = 0;
}
