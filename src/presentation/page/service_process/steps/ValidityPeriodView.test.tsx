/*
 * Tests the validity step through its rendered wheels and check box and through the controller it
 * hands over. The clock is pinned before each test, so expected dates are plain offsets from one
 * moment. Most tests compare the controller's answer with what the screen shows, because the view
 * keeps the two in step itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceStepsTextsAz } from "../../../../localization/feature/service_steps/ServiceStepsTextsAz";
import type { ValidityPeriodViewController } from "../../../bloc/validity_period/ValidityPeriodViewController";
import { ValidityPeriodView, type ValidityPeriodViewProps } from "./ValidityPeriodView";

const texts = new ServiceStepsTextsAz();
/**
 * No offset in the string, so it is local time, as are the wheel values: at(365) falls on 26
 * December 2027.
 */
const NOW = new Date("2026-12-26T10:30:00");
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW.getTime() + days * DAY);

beforeEach(() => {
  // Replaces Date alone; timeouts and other timers stay real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The returned rerender replaces the whole set of props instead of merging it with the first one,
 * but passes the same onCreated.
 */
function renderStep(props: Omit<ValidityPeriodViewProps, "onCreated"> = {}) {
  let controller: ValidityPeriodViewController | null = null;
  const onCreated = (created: ValidityPeriodViewController) => {
    controller = created;
  };
  const view = render(<ValidityPeriodView onCreated={onCreated} {...props} />);
  // Reads the variable when called. The view hands its controller over in a layout effect, which
  // has run by the time render returns.
  const handle = () => {
    if (!controller) throw new Error("the step handed over no controller");
    return controller;
  };
  const rerender = (next: Omit<ValidityPeriodViewProps, "onCreated">) =>
    view.rerender(<ValidityPeriodView onCreated={onCreated} {...next} />);
  return { handle, rerender };
}

/**
 * Day, month and year as attribute strings; months count from 1, so April reads "4".
 */
const wheels = () =>
  ["Gün", "Ay", "İl"].map((name) => screen.getByRole("spinbutton", { name }).getAttribute("aria-valuenow"));

describe("ValidityPeriodView", () => {
  it("gives a year from the first showing and an unticked box before any touch", () => {
    const { handle } = renderStep();
    expect(handle().selectedDate()).toEqual(at(365));
    expect(handle().canTransfer()).toBe(false);
    expect(wheels()).toEqual(["26", "12", "2027"]);
    expect(screen.getByRole("checkbox", { name: texts.canTransferAuthority })).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });

  // The limit comes before the default of a year ahead, so it becomes the starting date itself.
  it("starts at the act's own limit", () => {
    const limit = new Date("2027-04-30T00:00:00");
    const { handle } = renderStep({ maxDate: limit });
    expect(handle().selectedDate()).toEqual(limit);
    expect(wheels()).toEqual(["30", "4", "2027"]);
  });

  it("starts ticked, and the controller knows it without a tap, when the page says so", () => {
    const { handle } = renderStep({ initialCanTransfer: true, label: "Yetkinlik yaşınadək" });
    expect(handle().canTransfer()).toBe(true);
    expect(screen.getByRole("checkbox", { name: "Yetkinlik yaşınadək" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  // The controller and the drawn box are checked together after each tap, since both follow one
  // notifier.
  it("flips the flag on a tap on the row", () => {
    const { handle } = renderStep();
    const box = screen.getByRole("checkbox");
    fireEvent.click(box);
    expect([handle().canTransfer(), box.getAttribute("aria-checked")]).toEqual([true, "true"]);
    fireEvent.click(box);
    expect([handle().canTransfer(), box.getAttribute("aria-checked")]).toEqual([false, "false"]);
  });

  // Day 365 lies within the limit of day 400 and stays. 15 March 2027 is earlier, so the date
  // drops to it, and the wheels show that only because the view remounts them under a new key.
  it("keeps the date and the box through a rebuild with a later limit, and lowers the date to an earlier one", () => {
    const { handle, rerender } = renderStep();
    fireEvent.click(screen.getByRole("checkbox"));
    act(() => rerender({ maxDate: at(400) }));
    expect(handle().selectedDate()).toEqual(at(365));
    const lowered = new Date("2027-03-15T00:00:00");
    act(() => rerender({ maxDate: lowered }));
    expect(handle().selectedDate()).toEqual(lowered);
    expect(wheels()).toEqual(["15", "3", "2027"]);
    expect(handle().canTransfer()).toBe(true);
  });

  // The limit of 30 days also lowers the date, so the view renders again by itself, still without
  // a second handover.
  it("hands over one controller however often it is rebuilt", () => {
    const onCreated = vi.fn();
    const view = render(<ValidityPeriodView onCreated={onCreated} />);
    view.rerender(<ValidityPeriodView onCreated={onCreated} maxDate={at(30)} />);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });
});
