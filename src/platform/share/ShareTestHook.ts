/** What end-to-end tests read through `window.__share`: every text handed to the share sheet. */
export interface ShareTestHook {
  /** The texts in the order they were offered, whether or not a share sheet took them. */
  shared(): readonly string[];
}

declare global {
  interface Window {
    __share?: ShareTestHook;
  }
}

const shared: string[] = [];

/** Only the dev server, unit tests and a browser driven by automation (end-to-end tests) keep the record. */
function hookWanted(): boolean {
  return (
    typeof window !== "undefined" &&
    (import.meta.env.DEV || (typeof navigator !== "undefined" && navigator.webdriver === true))
  );
}

/** Notes one offered text where a test can see it. */
export function recordShare(text: string): void {
  if (!hookWanted()) return;
  shared.push(text);
  window.__share ??= { shared: () => [...shared] };
}

/** Forgets the record (unit tests). */
export function clearShareRecord(): void {
  shared.length = 0;
}
