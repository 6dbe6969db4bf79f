import type { FetchFunction } from "./FetchFunction";

export class ConnectTimeoutError extends Error {
  override readonly name = "ConnectTimeoutError";

  constructor(timeoutMs: number) {
    super(`No response started within ${timeoutMs} ms`);
  }
}

/**
 * A browser cannot tell the connect phase from the wait for the first byte, so this fetch gives up
 * when no response (status and headers) has arrived within `timeoutMs`. Once the response has started,
 * reading its body has no time limit.
 */
export function createWebConnectTimeoutFetch(
  timeoutMs: number,
  baseFetch: FetchFunction = (input, init) => fetch(input, init),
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
    const timer = setTimeout(() => controller.abort(new ConnectTimeoutError(timeoutMs)), timeoutMs);
    return baseFetch(timed).finally(() => clearTimeout(timer));
  };
}
