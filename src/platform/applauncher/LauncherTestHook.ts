/** What end-to-end tests read through `window.__launcher`: every address handed to the launcher. */
export interface LauncherTestHook {
  /** The addresses in the order they were opened. */
  opened(): readonly string[];
}

declare global {
  interface Window {
    __launcher?: LauncherTestHook;
  }
}

const opened: string[] = [];

/** Only the dev server, unit tests and a browser driven by automation (end-to-end tests) keep the record. */
function hookWanted(): boolean {
  return (
    typeof window !== "undefined" &&
    (import.meta.env.DEV || (typeof navigator !== "undefined" && navigator.webdriver === true))
  );
}

/** Notes one launched address where a test can see it. */
export function recordLaunch(url: string): void {
  if (!hookWanted()) return;
  opened.push(url);
  window.__launcher ??= { opened: () => [...opened] };
}

/** Forgets the record (unit tests). */
export function clearLaunchRecord(): void {
  opened.length = 0;
}
