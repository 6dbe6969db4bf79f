/*
 * Checks that the marker is stored only by calling next on the last page, whichever way that page
 * was reached.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { WHATS_NEW_SEEN, WhatsNewCubit } from "./WhatsNewCubit";

/**
 * The cubit needs nothing but setInt, so a map behind that one method shows both what was written
 * and that nothing was written too early.
 */
function made() {
  const ints = new Map<string, number>();
  const cubit = new WhatsNewCubit({ setInt: (key, value) => void ints.set(key, value) });
  return { cubit, ints };
}

describe("WhatsNewCubit", () => {
  it("turns to the second page first, then stores the marker and reports the pages finished", () => {
    const { cubit, ints } = made();
    expect([cubit.state, cubit.isLastPage]).toEqual([0, false]);
    expect(cubit.next()).toBe(false);
    expect([cubit.state, cubit.isLastPage]).toEqual([1, true]);
    expect(ints.size).toBe(0);
    expect(cubit.next()).toBe(true);
    expect(ints.get(PrefKeys.whatsNewVersionName)).toBe(WHATS_NEW_SEEN);
    // Finishing emits no further page.
    expect(cubit.state).toBe(1);
  });

  it("finishes from the last page reached by a swipe", () => {
    const { cubit, ints } = made();
    cubit.showPage(1);
    expect(cubit.next()).toBe(true);
    expect(ints.get(PrefKeys.whatsNewVersionName)).toBe(1);
  });
});
