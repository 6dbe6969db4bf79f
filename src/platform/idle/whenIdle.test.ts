import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./whenIdle";

describe("whenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function idleByHand() {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.push(work));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => idle.splice(handle - 1, 1, () => {}));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    return () => {
      for (const work of idle.splice(0)) work();
    };
  }

  it.each([
    ["an idle period", 0, 0, true],
    ["an idle period once the wait is over", 100, 100, true],
    ["no idle period before the wait is over", 100, 99, false],
  ])("runs in %s", (_, notBefore, waited, runs) => {
    const runIdle = idleByHand();
    const work = vi.fn();
    whenIdle(work, 1_000, notBefore);
    vi.advanceTimersByTime(waited);
    runIdle();
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    ["during the wait", 50],
    ["while waiting for the idle period", 100],
  ])("does nothing once cancelled %s", (_, cancelledAt) => {
    const runIdle = idleByHand();
    const work = vi.fn();
    const cancel = whenIdle(work, 1_000, 100);
    vi.advanceTimersByTime(cancelledAt);
    cancel();
    vi.advanceTimersByTime(1_000);
    runIdle();
    expect(work).not.toHaveBeenCalled();
  });
});
