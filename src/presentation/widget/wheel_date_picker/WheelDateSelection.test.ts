/*
 * Exercises the selection logic without any view, playing the part of the wheels by calling start,
 * centre change and stop in the order a scroll would. Dates are reported while rows pass, whereas
 * a correction is only handed back as the target of the last wheel to stop. The tests apply that
 * target themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { WheelDateSelection } from "./WheelDateSelection";
import { startOfWheelDay } from "./wheelDateRules";

function selection(initial: Date, minimum: Date, maximum: Date) {
  const report = vi.fn<(date: Date) => void>();
  // The getter returns this same object on each call, so a test can change a bound after
  // construction.
  const range = { minimum, maximum };
  return { subject: new WheelDateSelection(initial, () => range, report), report, range };
}

const MIN = startOfWheelDay(2000, 1, 1);
const MAX = startOfWheelDay(2100, 12, 31);

describe("WheelDateSelection", () => {
  it("reports 30 April after the month turns from March 31, never 31 April", () => {
    const { subject, report } = selection(startOfWheelDay(2030, 3, 31), MIN, MAX);
    subject.wheelStarted("month");
    subject.centreChanged("month", 4);
    expect(report).not.toHaveBeenCalled();

    const stop = subject.wheelStopped("month");
    // The grey basis keeps the impossible day 31 that the wheels still show; only the target
    // carries the corrected day.
    expect(stop.greyBasis).toEqual({ year: 2030, month: 4, day: 31 });
    expect(stop.target).toEqual({ year: 2030, month: 4, day: 30 });

    // The correction moves the day wheel, which reports the corrected date and then stops cleanly.
    subject.wheelStarted("day");
    subject.centreChanged("day", 30);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(startOfWheelDay(2030, 4, 30));
    expect(subject.wheelStopped("day").target).toBeNull();
  });

  it("runs no correction until the held wheel stops as well", () => {
    const { subject } = selection(startOfWheelDay(2030, 3, 31), MIN, MAX);
    subject.wheelStarted("day");
    subject.wheelStarted("month");
    subject.centreChanged("month", 2);
    // Day is still in the scrolling set, so this stop yields no target even though 31 February
    // does not exist.
    expect(subject.wheelStopped("month").target).toBeNull();
    expect(subject.isScrolling).toBe(true);
    expect(subject.wheelStopped("day").target).toEqual({ year: 2030, month: 2, day: 28 });
  });

  it("reports every valid row passed and ignores a row that did not change", () => {
    const { subject, report } = selection(startOfWheelDay(2030, 1, 10), MIN, MAX);
    // Day 10 is already selected, so the call returns before the range is read.
    subject.centreChanged("day", 10);
    subject.centreChanged("day", 11);
    subject.centreChanged("day", 12);
    expect(report.mock.calls.map(([d]) => d.getDate())).toEqual([11, 12]);
  });

  it("reads a new range at once", () => {
    const { subject, range } = selection(startOfWheelDay(2030, 1, 10), MIN, MAX);
    range.maximum = startOfWheelDay(2030, 1, 5);
    subject.wheelStarted("day");
    // No row moved, yet the stop checks 10 January against the new maximum of 5 January and asks
    // for a turn back.
    expect(subject.wheelStopped("day").target).toEqual({ year: 2030, month: 1, day: 5 });
  });

  it("does not report the initial date", () => {
    // The constructor only stores the date; reports come from centre changes alone.
    const { report } = selection(startOfWheelDay(2030, 1, 10), MIN, MAX);
    expect(report).not.toHaveBeenCalled();
  });
});
