/*
 * Checks the seen flag and the page steps of `OnboardingCubit`, with a map in place of the
 * preference store.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { OnboardingCubit } from "./OnboardingCubit";

function made() {
  const flags = new Map<string, boolean>();
  // `void` drops the map that `set` returns.
  const cubit = new OnboardingCubit({ setBool: (key, value) => void flags.set(key, value) });
  return { cubit, flags };
}

describe("OnboardingCubit", () => {
  it("stores the flag when the pages open, before any page is turned", () => {
    const { cubit, flags } = made();
    expect(flags.size).toBe(0);
    cubit.opened();
    expect(flags.get(PrefKeys.thereIsOnboarding)).toBe(true);
    expect(cubit.state).toBe(0);
  });

  it("walks the three pages and leads on only from the last, also when swiped there", () => {
    const { cubit } = made();
    // Array elements are evaluated from left to right, so the state is read after both steps: 0 to
    // 1 to 2.
    expect([cubit.next(), cubit.next(), cubit.state]).toEqual([false, false, 2]);
    expect(cubit.next()).toBe(true);
    expect(cubit.state).toBe(2);
    cubit.showPage(0);
    cubit.showPage(2);
    expect(cubit.next()).toBe(true);
  });
});
