import { Capacitor } from "@capacitor/core";
import { CapacitorCrashReporter } from "./CapacitorCrashReporter";
import { ConsoleCrashReporter } from "./ConsoleCrashReporter";
import type { CrashReporter } from "./CrashReporter";

export { ConsoleCrashReporter } from "./ConsoleCrashReporter";
export type { CrashReporter } from "./CrashReporter";

let instance: CrashReporter | null = null;

/** The crash reporting of the default Firebase app: one per process. */
export function crashReporter(): CrashReporter {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorCrashReporter() : new ConsoleCrashReporter();
  return instance;
}
