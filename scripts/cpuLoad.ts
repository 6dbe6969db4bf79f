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
