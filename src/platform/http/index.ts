import { Capacitor } from "@capacitor/core";
import type { FetchFunction } from "./FetchFunction";
import { createNativeConnectTimeoutFetch } from "./nativeConnectTimeoutFetch";
import { createWebConnectTimeoutFetch } from "./webConnectTimeoutFetch";

export type { FetchFunction } from "./FetchFunction";
export { ConnectTimeoutError } from "./webConnectTimeoutFetch";

// axios keeps an adapter per fetch function for the life of the process, so each is made only once.
const made = new Map<string, FetchFunction>();

export interface ConnectTimeoutOptions {
  /** Every request changes state, whatever its method: never cut once sent (a delete sent as a GET). */
  readonly changesState?: boolean;
}

/**
 * A fetch that fails when the connection is not up within `timeoutMs`: on Android the native HTTP
 * layer's connect time-out (which also honours the network security configuration), with no limit on
 * the answer once connected; in the browser the wait for the response to start, for reads only (a
 * state change is never cut once sent).
 */
export function fetchWithConnectTimeout(
  timeoutMs: number,
  { changesState = false }: ConnectTimeoutOptions = {},
): FetchFunction {
  const key = `${timeoutMs}:${changesState}`;
  let fetchFunction = made.get(key);
  if (fetchFunction === undefined) {
    fetchFunction = Capacitor.isNativePlatform()
      ? createNativeConnectTimeoutFetch(timeoutMs)
      : createWebConnectTimeoutFetch(timeoutMs, undefined, changesState);
    made.set(key, fetchFunction);
  }
  return fetchFunction;
}
