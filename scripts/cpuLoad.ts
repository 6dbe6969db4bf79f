import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

/** A running load: its workers, and the way to stop them all. */
export interface CpuLoad {
  readonly workers: number;
  stop(): Promise<void>;
}

// Each worker spins without yielding; the main thread stays free to run and stop the journeys.
const SPIN = "for (;;) { Math.sqrt(Math.random()); }";

/**
 * Keeps every core busy (or `workers` of them), the way a loaded build machine is: the journeys then
 * compete for the processor with something that never waits.
 */
export function startCpuLoad(workers = availableParallelism()): CpuLoad {
  const running = Array.from({ length: workers }, () => new Worker(SPIN, { eval: true }));
  return {
    workers: running.length,
    stop: async () => {
      await Promise.all(running.map((worker) => worker.terminate()));
    },
  };
}

/** The variable that runs `npm test` (and so `.ci/run`) with every core kept busy. */
export const CPU_LOAD_VARIABLE = "TEST_CPU_LOAD";

/**
 * How many spinning workers the environment asks for: none when the variable is unset, empty or "0",
 * one per core otherwise.
 */
export function cpuLoadWorkers(
  env: NodeJS.ProcessEnv = process.env,
  cores: number = availableParallelism(),
): number {
  const value = env[CPU_LOAD_VARIABLE]?.trim() ?? "";
  return value === "" || value === "0" ? 0 : cores;
}
