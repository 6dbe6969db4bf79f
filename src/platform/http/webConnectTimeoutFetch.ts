import type { FetchFunction } from "./FetchFunction";

export class ConnectTimeoutError extends Error {
  override readonly name = "ConnectTimeoutError";

  constructor(timeoutMs: number) {
    super(`No response started within ${timeoutMs} ms`);
  }
}

/** Requests that change nothing on the server: giving up on one and asking again is harmless. */
const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/**
 * A browser cannot tell the connect phase from the wait for the first byte. A request that only reads
 * (GET) gives up when no response (status and headers) has arrived within `timeoutMs`. A request that
 * changes state (POST, PUT, DELETE) is never cut once sent: the server may be carrying it out, and a
 * retry after a cut would do it twice. A connection that cannot be made (refused, unreachable, offline)
 * fails at once either way. Once the response has started, reading its body has no time limit.
 */
export function createWebConnectTimeoutFetch(
  timeoutMs: number,
  baseFetch: FetchFunction = (input, init) => fetch(input, init),
  /** Every request of this fetch changes state, whatever its method (a delete the API asks for by GET). */
  changesState = false,
): FetchFunction {
  return (input, init) => {
    const request = new Request(input, init);
    const controller = new AbortController();
    const callerSignal = request.signal;
    const forwardAbort = () => controller.abort(callerSignal.reason);
    if (callerSignal.aborted) forwardAbort();
    else callerSignal.addEventListener("abort", forwardAbort, { once: true });
    const timed = new Request(request, { signal: controller.signal });
    // axios adds its own User-Agent, which a browser would send cross-origin only after a CORS preflight.
    timed.headers.delete("user-agent");
    if (changesState || !SAFE_METHODS.has(timed.method.toUpperCase())) return baseFetch(timed);
    const timer = setTimeout(() => controller.abort(new ConnectTimeoutError(timeoutMs)), timeoutMs);
    return baseFetch(timed).finally(() => clearTimeout(timer));
  };
}
