import type { ServiceProcess } from "./ServiceProcess";

/** The name of each `ServiceProcess` member; a table keyed by it must name every step. */
export type ServiceProcessName = {
  [K in Exclude<keyof typeof ServiceProcess, "prototype">]: (typeof ServiceProcess)[K] extends ServiceProcess
    ? K
    : never;
}[Exclude<keyof typeof ServiceProcess, "prototype">];
