import { describe, expect, it } from "vitest";
import { startCpuLoad } from "./cpuLoad";

describe("startCpuLoad", () => {
  it("spins the workers it is asked for and stops them all", async () => {
    const load = startCpuLoad(2);
    expect(load.workers).toBe(2);
    // The test's own thread stays free while they spin: a timer still fires.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(load.stop()).resolves.toBeUndefined();
  });
});
