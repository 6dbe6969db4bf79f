/*
 * Pins how RequestState copies itself: flags last for one state only, while the fate of the data
 * depends on resetData. Each test builds a state, copies it and compares the copy.
 */
import { describe, expect, it } from "vitest";
import { RequestState } from "./RequestState";

/**
 * One state for each flag, all with the same data, so a flag that leaked into a copy would be
 * caught.
 */
const busy = (resetData: boolean) => [
  new RequestState<string[]>({ resetData, data: ["a"], loading: true }),
  new RequestState<string[]>({ resetData, data: ["a"], error: "x" }),
  new RequestState<string[]>({ resetData, data: ["a"], connectionError: true }),
  new RequestState<string[]>({ resetData, data: ["a"], refreshing: true }),
];

describe("RequestState", () => {
  it("starts idle with data reset on", () => {
    const s = new RequestState<number>();
    expect(s).toMatchObject({
      loading: false,
      error: null,
      connectionError: false,
      data: null,
      resetData: true,
      refreshing: false,
    });
  });

  // Flags not named in the call fall back to their idle values instead of being carried over. Data
  // of ["a"] becomes null with resetData on and stays with it off.
  it.each([true, false])("copyWith() clears every flag (resetData %s)", (resetData) => {
    for (const state of busy(resetData)) {
      const copy = state.copyWith();
      expect(copy).toMatchObject({ loading: false, error: null, connectionError: false, refreshing: false });
      expect(copy.data).toEqual(resetData ? null : ["a"]);
      expect(copy.resetData).toBe(resetData);
    }
  });

  it("drops the data on loading when resetData is on", () => {
    const s = new RequestState<string>({ data: "url" });
    expect(s.copyWith({ loading: true })).toMatchObject({ loading: true, data: null });
  });

  it("keeps the data through every kind of copy when resetData is off", () => {
    const s = new RequestState<string[]>({ resetData: false, data: ["card"] });
    const steps = [
      s.copyWith({ loading: true }),
      s.copyWith({ error: "x" }),
      s.copyWith({ connectionError: true }),
      s.copyWith({ refreshing: true }),
      s.copyWith({ data: null }),
    ];
    // Even an explicit null does not clear the data while resetData is off; only a new value
    // replaces it.
    for (const step of steps) expect(step.data).toEqual(["card"]);
    expect(s.copyWith({ data: ["other"] }).data).toEqual(["other"]);
  });

  // Both "" and false are falsy, so a truthiness check in copyWith would lose them.
  it("treats an empty error text as a failure and keeps a false result", () => {
    const s = new RequestState<boolean>();
    expect(s.copyWith({ error: "" }).error).toBe("");
    expect(s.copyWith({ data: false }).data).toBe(false);
  });

  it("gives a new, frozen state for every copy", () => {
    const s = new RequestState<number>({ data: 1 });
    const copy = s.copyWith({ data: 1 });
    // Equal data still gives a new object, so a comparison by identity sees each copy as a change.
    expect(copy).not.toBe(s);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
