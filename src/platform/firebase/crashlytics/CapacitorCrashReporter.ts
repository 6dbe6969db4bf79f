import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import type { CrashReporter } from "./CrashReporter";
import { stackFrames } from "./stackFrames";

export class CapacitorCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  recordError(error: unknown, fatal: boolean): Promise<void> {
    const e = error instanceof Error ? error : new Error(String(error));
    return FirebaseCrashlytics.recordException({
      message: `${e.name}: ${e.message}`,
      stacktrace: stackFrames(e.stack).map((frame) => ({ ...frame })),
      // The plugin records non-fatal reports only; the key tells view crashes apart.
      keysAndValues: [{ key: "fatal", value: fatal, type: "boolean" }],
    });
  }
}
