/** The message key naming a bridge handler. */
export const BRIDGE_KEY = "bridge";

/**
 * A JavaScript statement that calls the app's bridge handler `name` from inside the shown page. On Android
 * the plugin gives the page `window.mobileApp`; in the browser the frame layer puts the same object there.
 */
export function bridgeCallScript(name: string): string {
  const message = JSON.stringify({ detail: { [BRIDGE_KEY]: name } });
  return `if (window.mobileApp) { window.mobileApp.postMessage(${message}); }`;
}

/** The handler a bridge message names, if it is one. */
export function bridgeNameOf(message: unknown): string | null {
  if (typeof message !== "object" || message === null) return null;
  const detail = (message as { detail?: unknown }).detail;
  if (typeof detail !== "object" || detail === null) return null;
  const name = (detail as Record<string, unknown>)[BRIDGE_KEY];
  return typeof name === "string" ? name : null;
}

/** Runs the handler `name` when the map holds one of that name; any other name is refused. */
export function callBridgeHandler(
  handlers: ReadonlyMap<string, () => void> | undefined,
  name: string | null,
): boolean {
  const handler = name === null ? undefined : handlers?.get(name);
  if (handler === undefined) return false;
  handler();
  return true;
}
