// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FetchFunction } from "./FetchFunction";
import { ConnectTimeoutError, createWebConnectTimeoutFetch } from "./webConnectTimeoutFetch";

/** A fetch whose answer starts after `headersAfterMs` and whose body then takes `bodyAfterMs` more. */
function slowServer(
  headersAfterMs: number,
  bodyAfterMs = 0,
): { fetch: FetchFunction; signals: AbortSignal[] } {
  const signals: AbortSignal[] = [];
  const fetch: FetchFunction = (input) => {
    const request = input as Request;
    // This is the signal of the request built by the function under test, not the caller's own, so
    // the tests can see whether that request was cut.
    signals.push(request.signal);
    return new Promise<Response>((resolve, reject) => {
      // Rejects with the abort reason, as a real fetch does; this is how a `ConnectTimeoutError`
      // reaches the caller.
      request.signal.addEventListener("abort", () => reject(request.signal.reason));
      setTimeout(() => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            setTimeout(() => {
              if (request.signal.aborted) controller.error(request.signal.reason);
              else controller.enqueue(new TextEncoder().encode("done"));
              controller.close();
            }, bodyAfterMs);
          },
        });
        resolve(new Response(body, { status: 200 }));
      }, headersAfterMs);
    });
  };
  return { fetch, signals };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("createWebConnectTimeoutFetch", () => {
  it("gives up when the response has not started within the time-out", async () => {
    // One millisecond past the limit: at 10,000 ms the time-out fires while the answer is still
    // due at 10,001.
    const server = slowServer(10_001);
    const answer = createWebConnectTimeoutFetch(10_000, server.fetch)("http://127.0.0.1/x");
    // The expectation is attached before the clock moves, so the rejection never goes unhandled.
    const outcome = expect(answer).rejects.toBeInstanceOf(ConnectTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it.each(["POST", "PUT", "DELETE"])(
    "never cuts a %s once sent, however late its answer starts",
    async (method) => {
      const signals: AbortSignal[] = [];
      const lateServer: FetchFunction = (input) =>
        new Promise((resolve, reject) => {
          const { signal } = input as Request;
          signals.push(signal);
          signal.addEventListener("abort", () => reject(signal.reason));
          // Six times the limit: a timer armed for these methods would have aborted the request at
          // 10,000 ms.
          setTimeout(() => resolve(new Response("saved")), 60_000);
        });
      const answer = createWebConnectTimeoutFetch(10_000, lateServer)("http://127.0.0.1/x", { method });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await (await answer).text()).toBe("saved");
      expect(signals[0].aborted).toBe(false);
    },
  );

  it.each(["GET", "POST", "DELETE"])("fails a %s at once when no connection can be made", async (method) => {
    const refused: FetchFunction = () => Promise.reject(new TypeError("Failed to fetch"));
    const answer = createWebConnectTimeoutFetch(10_000, refused)("http://127.0.0.1/x", { method });
    await expect(answer).rejects.toThrow("Failed to fetch");
    // A read clears its timer when the fetch settles, while the state-changing methods never arm
    // one. Either way none is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sets no limit on the body once the response has started", async () => {
    // The response starts 1 ms before the limit and its body ends at 69,999 ms, so the limit
    // passes while the body is still being read.
    const server = slowServer(9_999, 60_000);
    const answer = createWebConnectTimeoutFetch(10_000, server.fetch)("http://127.0.0.1/x");
    await vi.advanceTimersByTimeAsync(9_999);
    const response = await answer;
    // Not awaited yet: the body comes only when the fake clock moves on, so waiting here would
    // hang.
    const text = response.text();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await text).toBe("done");
    expect(server.signals[0].aborted).toBe(false);
  });

  it("still lets the caller abort", async () => {
    // The clock is not advanced in this test, so neither the answer nor the time-out can come and
    // only the abort settles the request.
    const server = slowServer(5_000);
    const caller = new AbortController();
    const answer = createWebConnectTimeoutFetch(10_000, server.fetch)("http://127.0.0.1/x", {
      signal: caller.signal,
    });
    const outcome = expect(answer).rejects.toThrow("cancelled");
    // The caller's reason is forwarded to the inner signal, so the caller's own error comes out
    // instead of a time-out.
    caller.abort(new Error("cancelled"));
    await outcome;
  });
});
