/** The message key of an evaluation's answer. */
const KEY = "evaluation";
/** How long an answer may take before the evaluation gives up. */
const TIMEOUT_MS = 5000;

interface Pending {
  readonly resolve: (value: string | null) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Evaluations over a message channel: each gets an id, its script posts `{ detail: { evaluation: id,
 * value | error } }`, and the answer settles the waiting promise.
 */
export function nativeEvaluation() {
  let next = 0;
  const pending = new Map<number, Pending>();

  return {
    start(): { id: number; result: Promise<string | null> } {
      const id = ++next;
      const result = new Promise<string | null>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error("The page did not answer"));
        }, TIMEOUT_MS);
        pending.set(id, { resolve, reject, timer });
      });
      return { id, result };
    },

    script(id: number, expression: string): string {
      const post = (body: string) => `window.mobileApp.postMessage({ detail: { ${KEY}: ${id}, ${body} } })`;
      return `(function () { var v; try { v = (${expression}); } catch (e) { ${post("error: String(e)")}; return; } ${post("value: v === null || v === undefined ? null : String(v)")}; })();`;
    },

    /** True when the message answered an evaluation. */
    settle(message: unknown): boolean {
      const detail = (message as { detail?: Record<string, unknown> } | null)?.detail;
      const id = detail?.[KEY];
      if (typeof id !== "number") return false;
      const waiting = pending.get(id);
      if (!waiting) return true;
      pending.delete(id);
      clearTimeout(waiting.timer);
      if (typeof detail?.error === "string") waiting.reject(new Error(detail.error));
      else waiting.resolve(typeof detail?.value === "string" ? detail.value : null);
      return true;
    },

    cancelAll(): void {
      for (const waiting of pending.values()) {
        clearTimeout(waiting.timer);
        waiting.reject(new Error("The page has gone"));
      }
      pending.clear();
    },
  };
}
