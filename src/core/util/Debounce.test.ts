import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debounce } from "./Debounce";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Debounce", () => {
  it("runs only the second of two calls 100 ms apart, 400 ms after it", () => {
    const debounce = new Debounce(400);
    const ran: string[] = [];
    debounce.call(() => ran.push("first"));
    vi.advanceTimersByTime(100);
    debounce.call(() => ran.push("second"));
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["second"]);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["second"]);
  });

  it("runs nothing after dispose", () => {
    const debounce = new Debounce(1000);
    const action = vi.fn();
    debounce.call(action);
    debounce.dispose();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});
