/*
 * Takes evaluations through their round trip without a web view: `start` hands out an id and a
 * promise, the generated script runs as a plain function against a made-up page, and what it posts
 * is passed to `settle`. Other cases hand `settle` a message directly, or let the time limit or
 * `cancelAll` end the wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeEvaluation } from "./nativeEvaluation";

/** Runs an evaluation's script as the page would, answering over a stand-in of the plugin's channel. */
function runInPage(script: string, page: Record<string, unknown> = {}): unknown[] {
  const sent: unknown[] = [];
  const window = { ...page, mobileApp: { postMessage: (message: unknown) => sent.push(message) } };
  // The script uses `window` and `document` as free names, so parameters of those names put the
  // made-up page in their place. `document` is undefined unless the case supplies one.
  new Function("window", "document", script)(window, page.document);
  return sent;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("evaluations over the Android web view's message channel", () => {
  it.each([
    ["a text", '"Uğurlu"', "Uğurlu"],
    ["a number, as text", "1 + 2", "3"],
    ["undefined, as null", "undefined", null],
  ])("gives back %s", async (_, expression, expected) => {
    const evaluations = nativeEvaluation();
    const { id, result } = evaluations.start();
    for (const message of runInPage(evaluations.script(id, expression))) evaluations.settle(message);
    await expect(result).resolves.toBe(expected);
  });

  it("rejects with the page's error", async () => {
    const evaluations = nativeEvaluation();
    const { id, result } = evaluations.start();
    // Reading `innerHTML` of null throws inside the script's own try, so the error travels back as
    // text that starts with "TypeError".
    const [message] = runInPage(evaluations.script(id, "document.getElementById('x').innerHTML"), {
      document: { getElementById: () => null },
    });
    expect(evaluations.settle(message)).toBe(true);
    await expect(result).rejects.toThrow(/TypeError/);
  });

  it("keeps each answer to its own evaluation and leaves other messages alone", async () => {
    const evaluations = nativeEvaluation();
    const first = evaluations.start();
    const second = evaluations.start();
    expect(evaluations.settle({ detail: { bridge: "backClick" } })).toBe(false);
    // Answered in reverse order, so matching answers by arrival instead of by id would swap "a"
    // and "b".
    evaluations.settle({ detail: { evaluation: second.id, value: "b" } });
    evaluations.settle({ detail: { evaluation: first.id, value: "a" } });
    await expect(Promise.all([first.result, second.result])).resolves.toEqual(["a", "b"]);
  });

  it("gives up on a page that does not answer, and on a page that has gone", async () => {
    vi.useFakeTimers();
    const evaluations = nativeEvaluation();
    const silent = evaluations.start().result;
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it.
    const expectation = expect(silent).rejects.toThrow("did not answer");
    await vi.advanceTimersByTimeAsync(5000);
    await expectation;
    const gone = evaluations.start().result;
    evaluations.cancelAll();
    await expect(gone).rejects.toThrow("gone");
    expect(vi.getTimerCount()).toBe(0);
  });
});
