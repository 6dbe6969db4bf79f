/** A file as the record keeps it: its name, type and content in Base64. */
export interface SharedFileRecord {
  readonly name: string;
  readonly mimeType: string;
  readonly base64: string;
}

/** What end-to-end tests read through `window.__share`: every text and file handed to the share sheet. */
export interface ShareTestHook {
  /** The texts in the order they were offered, whether or not a share sheet took them. */
  shared(): readonly string[];
  /** The files in the order they were offered. */
  sharedFiles(): readonly SharedFileRecord[];
}

declare global {
  interface Window {
    __share?: ShareTestHook;
  }
}

const shared: string[] = [];
const sharedFiles: SharedFileRecord[] = [];

/** Only the dev server, unit tests and a browser driven by automation (end-to-end tests) keep the record. */
function hookWanted(): boolean {
  return (
    typeof window !== "undefined" &&
    (import.meta.env.DEV || (typeof navigator !== "undefined" && navigator.webdriver === true))
  );
}

function install(): void {
  window.__share ??= { shared: () => [...shared], sharedFiles: () => [...sharedFiles] };
}

/** Notes one offered text where a test can see it. */
export function recordShare(text: string): void {
  if (!hookWanted()) return;
  shared.push(text);
  install();
}

/** Notes one offered file where a test can see it. */
export function recordSharedFile(file: SharedFileRecord): void {
  if (!hookWanted()) return;
  sharedFiles.push(file);
  install();
}

/** Forgets the record (unit tests). */
export function clearShareRecord(): void {
  shared.length = 0;
  sharedFiles.length = 0;
}
