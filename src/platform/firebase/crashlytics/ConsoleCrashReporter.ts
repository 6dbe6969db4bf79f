import type { CrashReporter } from "./CrashReporter";

/** The browser build has no crash reporting service: reports go to the developer console. */
export class ConsoleCrashReporter implements CrashReporter {
  enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    console.error(fatal ? "Fatal view error" : "Error", error);
  }
}
