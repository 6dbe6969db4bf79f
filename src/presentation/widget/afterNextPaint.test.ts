/*
 * Checks the order of tap, frame and deferred work, and that cancelling works in both waiting
 * phases, using real frames and timers.
 */
import { afterNextPaint } from "./afterNextPaint";

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("afterNextPaint", () => {
  it("runs the work after the next frame's callbacks, in a task of its own", async () => {
    const order: string[] = [];
    afterNextPaint(() => order.push("work"));
    order.push("tap");
    await frame();
    order.push("frame");
    // The work's timer was set in the frame just awaited, ahead of this one; the second task
    // leaves it spare time.
    await task();
    await task();
    expect(order).toEqual(["tap", "frame", "work"]);
  });

  it.each([
    ["before the frame", async () => {}],
    ["between the frame and the task", frame],
  ])("a cancel %s keeps the work from running", async (_, wait) => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    await wait();
    cancel();
    await frame();
    await task();
    await task();
    expect(work).not.toHaveBeenCalled();
  });
});
