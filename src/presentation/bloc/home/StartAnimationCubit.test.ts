/*
 * Plays the start animation on fake timers, so time passes only as far as a test advances it. One
 * test walks the whole sequence to the millisecond; the others cover repeated builds, the disabled
 * animation and closing. The clock must be faked before a cubit schedules anything, hence the
 * setup before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StartAnimationCubit } from "./StartAnimationCubit";

/** The phases after `ms` more milliseconds. */
function phasesAfter(cubit: StartAnimationCubit, ms: number): string {
  vi.advanceTimersByTime(ms);
  return `${cubit.state.first}/${cubit.state.second}`;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("StartAnimationCubit", () => {
  it("drops the first picture 200 ms after the build and the second 100 ms after the first has landed", () => {
    const cubit = new StartAnimationCubit(true);
    cubit.scheduleStart();
    // The steps add up: 199 + 1 starts the first fall at 200 ms, 299 + 1 lands it at 500, 99 + 1
    // starts the second at 600, and 300 more land that one at 900.
    expect(phasesAfter(cubit, 199)).toBe("idle/idle");
    expect(phasesAfter(cubit, 1)).toBe("running/idle");
    expect(phasesAfter(cubit, 299)).toBe("running/idle");
    expect(phasesAfter(cubit, 1)).toBe("completed/idle");
    expect(phasesAfter(cubit, 99)).toBe("completed/idle");
    expect(phasesAfter(cubit, 1)).toBe("completed/running");
    expect(phasesAfter(cubit, 300)).toBe("completed/completed");
  });

  it("does not restart on builds while it waits or runs, nor replay on builds after it has played", () => {
    const cubit = new StartAnimationCubit(true);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(`${state.first}/${state.second}`));
    cubit.scheduleStart();
    vi.advanceTimersByTime(150);
    // At 150 ms the first picture is still idle, so this call sets a second timer, due at 350. The
    // first timer fires at 200, and the later one then finds the picture running and does nothing.
    cubit.scheduleStart();
    vi.advanceTimersByTime(100);
    cubit.scheduleStart();
    vi.advanceTimersByTime(1000);
    cubit.scheduleStart();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(["running/idle", "completed/idle", "completed/running", "completed/completed"]);
  });

  it("never moves when the page was opened without the animation", () => {
    const cubit = new StartAnimationCubit(false);
    cubit.scheduleStart();
    expect(phasesAfter(cubit, 2000)).toBe("idle/idle");
  });

  it("stops its timers when the page goes", () => {
    const cubit = new StartAnimationCubit(true);
    cubit.scheduleStart();
    // By 250 ms the first picture is falling, so the timer pending here is the one that would land
    // it at 500.
    vi.advanceTimersByTime(250);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
