/*
 * Drives the pull gesture with synthetic touches and checks when a refresh starts, how long the
 * spinner stays and which gestures are ignored.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_THRESHOLD, PullToRefresh } from "./PullToRefresh";

/** Renders the control; the threshold is measured in design units, which jsdom reports as 0 pixels. */
function renderControl(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} refreshingLabel="Yenilənir">
      <p>list</p>
    </PullToRefresh>,
  );
  // From the paragraph up through the content wrapper to the scrolling area, which holds the touch
  // handlers and `scrollTop`.
  return screen.getByText("list").parentElement?.parentElement as HTMLElement;
}

/**
 * Each event is rendered before the next is sent, which matters because the touch end compares the
 * pull stored in state by the move.
 */
function pull(area: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe("PullToRefresh", () => {
  it("a pull past the threshold refreshes and spins until the refresh settles", async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const area = renderControl(onRefresh);
    // A move of 138 px is halved by the resistance to 69, just past the threshold of 64.
    pull(area, 10, 10 + PULL_THRESHOLD * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar", { name: "Yenilənir" })).toBeInTheDocument();
    // No second refresh starts while one runs.
    pull(area, 10, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `finally` run and take the spinner away before the next
    // check.
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The short pull moves 64 px but counts as 32; the upward swipe is clamped to 0; the last would
  // count as 195, but a touch starting with `scrollTop` above 0 is not tracked.
  it.each([
    ["a short pull", 0, 10, 10 + PULL_THRESHOLD],
    ["an upward swipe", 0, 300, 100],
    ["a pull while the list is scrolled down", 50, 10, 400],
  ])("%s does not refresh", (_case, scrollTop, from, to) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const area = renderControl(onRefresh);
    area.scrollTop = scrollTop;
    // jsdom measures no layout: the design threshold counts as its plain number of pixels.
    pull(area, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
