/*
 * Mounts the real picker and drives its three wheels through scroll, touch and key events,
 * checking the rows, the greying and the dates reported to the callback. Layout is mocked because
 * a wheel ignores scrolls until it has measured a row height, and time is faked so that turns run
 * to their end on demand. A test moves a wheel, lets the pending frames and timers run with
 * settle, and only then reads the corrected position. Row indexes start at 0, so the value shown
 * is the row plus 1.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomWheelDatePicker } from "./CustomWheelDatePicker";
import { startOfWheelDay } from "./wheelDateRules";

const PITCH = 40;

// jsdom does no layout: give every row probe a height and every wheel a viewport.
beforeEach(() => {
  // The wheel's animation subtracts performance.now() from the frame's timestamp, so both must run
  // on the same fake clock or a turn would not end when expected.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ height: PITCH, width: 100, top: 0, left: 0, right: 100, bottom: PITCH }) as DOMRect,
  );
  // Three rows of viewport leave a padding of (120 - 40) / 2 = 40, and row r is centred at
  // scrollTop r * 40.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(3 * PITCH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The 46px extent has no effect on the geometry here, as the mocked 40 px height is what the
 * wheels measure.
 */
function renderPicker(initial: Date, minimum: Date, maximum: Date) {
  const onDateChanged = vi.fn<(date: Date) => void>();
  render(
    <CustomWheelDatePicker
      initialDate={initial}
      minimumDate={minimum}
      maximumDate={maximum}
      onDateChanged={onDateChanged}
      itemExtent="46px"
    />,
  );
  const wheel = (name: string) => screen.getByRole("spinbutton", { name });
  return { onDateChanged, day: wheel("Gün"), month: wheel("Ay"), year: wheel("İl") };
}

/** A drag that ends on `row`: scroll events, then the browser's end of scroll. */
function scrollTo(wheel: HTMLElement, row: number) {
  // Setting scrollTop fires no event in jsdom, so the scroll is sent by hand to move the centre
  // row, and scrollend then closes the scroll and starts the validity check.
  act(() => {
    wheel.scrollTop = row * PITCH;
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event("scrollend"));
  });
}

/**
 * Finds rendered rows only, which means those within 12 of the centre.
 */
const rowText = (wheel: HTMLElement, text: string) =>
  Array.from(wheel.querySelectorAll<HTMLElement>("[data-row]")).find((row) => row.textContent === text);

/**
 * One second covers the frame before a correction, its 200 ms turn and the 160 ms idle timer.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe("CustomWheelDatePicker", () => {
  const MIN = startOfWheelDay(2000, 1, 1);
  const MAX = startOfWheelDay(2100, 12, 31);

  it("shows the initial date in day, month, year order without reporting it", () => {
    const { onDateChanged, day, month, year } = renderPicker(startOfWheelDay(2030, 3, 31), MIN, MAX);
    expect([day, month, year].map((w) => w.getAttribute("aria-valuetext"))).toEqual(["31", "mart", "2030"]);
    expect(day.scrollTop).toBe(30 * PITCH);
    expect(year.scrollTop).toBe(2029 * PITCH);
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it("greys 31 when the month stops on April and turns the day to 30, reporting 30 April only", () => {
    const { onDateChanged, day, month } = renderPicker(startOfWheelDay(2030, 3, 31), MIN, MAX);
    // Row 3 is April; the selection is briefly 31 April, which greys row 31 but reaches no
    // callback.
    scrollTo(month, 3);
    expect(rowText(day, "31")?.className).toMatch(/invalid/);
    settle();
    expect(day.getAttribute("aria-valuenow")).toBe("30");
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    expect(onDateChanged).toHaveBeenCalledWith(startOfWheelDay(2030, 4, 30));
  });

  it("turns the wheels to the maximum when the year stops past it", () => {
    const maximum = startOfWheelDay(2031, 5, 10);
    const { onDateChanged, day, month, year } = renderPicker(startOfWheelDay(2030, 8, 20), MIN, maximum);
    // Row 2034 is the year 2035, so day 20, month 8 and the year all have to turn back to 10 May
    // 2031.
    scrollTo(year, 2034);
    expect(rowText(year, "2035")?.className).toMatch(/invalid/);
    settle();
    expect([day, month, year].map((w) => w.getAttribute("aria-valuenow"))).toEqual(["10", "5", "2031"]);
    expect(onDateChanged).toHaveBeenLastCalledWith(maximum);
  });

  it("waits for a held wheel before correcting", () => {
    const { onDateChanged, day, month } = renderPicker(startOfWheelDay(2030, 3, 31), MIN, MAX);
    fireEvent.touchStart(day);
    act(() => {
      day.scrollTop = 29 * PITCH;
      fireEvent.scroll(day);
    });
    // February stops while the day wheel is still scrolling, so 30 February stays on the wheels
    // until the finger lifts.
    scrollTo(month, 1);
    settle();
    expect(month.getAttribute("aria-valuenow")).toBe("2");
    expect(day.getAttribute("aria-valuenow")).toBe("30");
    act(() => {
      fireEvent.touchEnd(day);
      fireEvent(day, new Event("scrollend"));
    });
    settle();
    expect(day.getAttribute("aria-valuenow")).toBe("28");
    expect(onDateChanged).toHaveBeenLastCalledWith(startOfWheelDay(2030, 2, 28));
  });

  it("moves one row per arrow key and stops at the first and last rows", () => {
    const { onDateChanged, day } = renderPicker(startOfWheelDay(2030, 1, 30), MIN, MAX);
    fireEvent.keyDown(day, { key: "ArrowDown" });
    settle();
    expect(day.getAttribute("aria-valuenow")).toBe("31");
    fireEvent.keyDown(day, { key: "ArrowDown" });
    settle();
    // The target clamps to the row already centred, so no turn starts.
    expect(day.getAttribute("aria-valuenow")).toBe("31");
    fireEvent.keyDown(day, { key: "Home" });
    settle();
    expect(day.getAttribute("aria-valuenow")).toBe("1");
    expect(onDateChanged).toHaveBeenLastCalledWith(startOfWheelDay(2030, 1, 1));
  });
});
