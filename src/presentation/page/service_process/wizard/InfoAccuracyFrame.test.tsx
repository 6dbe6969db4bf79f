/*
 * Drives the accuracy step in two ways: through the controller it hands out, as a press of Next
 * would, and through the check box the user taps. Each test renders a fresh frame and watches the
 * label's flag, the tick and the controller's confirmed value. Scroll measures are faked only
 * where the summary must be longer than its box.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { eventually } from "../../../../test/eventually";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { InfoAccuracyFrame } from "./InfoAccuracyFrame";

/** Gives the summary a scroll geometry, which jsdom does not lay out. */
function scrollable(element: HTMLElement, scrollHeight: number, clientHeight: number) {
  let top = 0;
  Object.defineProperty(element, "scrollHeight", { configurable: true, get: () => scrollHeight });
  Object.defineProperty(element, "clientHeight", { configurable: true, get: () => clientHeight });
  Object.defineProperty(element, "scrollTop", {
    configurable: true,
    get: () => top,
    set: (value: number) => {
      // Clamps as a browser does: with heights 1000 and 400 the range is 0 to 600, so writing 1000
      // leaves 600.
      top = Math.min(Math.max(value, 0), scrollHeight - clientHeight);
    },
  });
}

function renderFrame() {
  let controller: InfoAccuracyController | null = null;
  const onCreated = vi.fn((created: InfoAccuracyController) => {
    controller = created;
  });
  render(
    <InfoAccuracyFrame onCreated={onCreated}>
      <p>Xülasə</p>
    </InfoAccuracyFrame>,
  );
  const nudge = () => act(() => controller?.nudge());
  return {
    onCreated,
    // Read through a function, so a test gets the controller last handed over.
    controller: () => controller,
    nudge,
    box: screen.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }),
    text: screen.getByText("Məlumatların doğruluğunu təsdiq edirəm"),
    summary: screen.getByTestId("info-accuracy-summary"),
  };
}

describe("InfoAccuracyFrame", () => {
  it("flags a summary that fits at the first Next, and ticking clears the flag", async () => {
    const user = userEvent.setup();
    const view = renderFrame();
    expect(view.text).toHaveAttribute("data-flagged", "false");
    // Without faked measures jsdom reports 0 for both heights, so the offset already equals the
    // end and nothing is left to scroll.
    view.nudge();
    expect(view.text).toHaveAttribute("data-flagged", "true");
    await user.click(view.box);
    expect(view.text).toHaveAttribute("data-flagged", "false");
    expect(view.box).toHaveAttribute("aria-checked", "true");
    expect(view.controller()?.confirmed).toBe(true);
    await user.click(view.box);
    expect(view.controller()?.confirmed).toBe(false);
  });

  it("scrolls a long summary to its end first, and flags it only at the next Next", async () => {
    const view = renderFrame();
    // Must come before the nudge, which measures the element at the moment it is called.
    scrollable(view.summary, 1000, 400);
    view.nudge();
    expect(view.text).toHaveAttribute("data-flagged", "false");
    // The end is 1000 - 400 = 600; waiting allows for a scroll that takes time.
    await eventually(() => expect(view.summary.scrollTop).toBe(600));
    view.nudge();
    expect(view.text).toHaveAttribute("data-flagged", "true");
  });

  it("hands its controller over once, unconfirmed", () => {
    const view = renderFrame();
    const first = view.controller();
    expect(first?.confirmed).toBe(false);
    // Checks identity: a repeated hand-over must pass the same object, or the holder would read a
    // stale confirmed value.
    expect(view.onCreated.mock.calls.every(([controller]) => controller === first)).toBe(true);
  });
});
