import { describe, expect, it } from "vitest";
import { CPU_LOAD_VARIABLE, cpuLoadWorkers, startCpuLoad } from "./cpuLoad";

describe("startCpuLoad", () => {
  it("spins the workers it is asked for and stops them all", async () => {
    const load = startCpuLoad(2);
    expect(load.workers).toBe(2);
    // The test's own thread stays free while they spin: a timer still fires.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(load.stop()).resolves.toBeUndefined();
  });
});

describe("cpuLoadWorkers", () => {
  it.each([
    [undefined, 0],
    ["", 0],
    [" ", 0],
    ["0", 0],
    ["1", 8],
    ["yes", 8],
  ])("%j asks for %i workers on 8 cores", (value, workers) => {
    const env = value === undefined ? {} : { [CPU_LOAD_VARIABLE]: value };
    expect(cpuLoadWorkers(env, 8)).toBe(workers);
  });
});
