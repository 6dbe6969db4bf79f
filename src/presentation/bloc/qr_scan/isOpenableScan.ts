/**
 * Whether a scanned text may be opened: only an https address with a host. Anything else (another scheme,
 * plain words, an address without a host) is shown, never handed to the system.
 */
export function isOpenableScan(text: string): boolean {
  if (text !== text.trim()) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.hostname !== "";
}
