import { test } from "@playwright/test";

/**
 * What a video recording adds to a journey: the reading, then compression (WebCodecs, which a busy
 * machine slows most) and the upload. Sized for a loaded machine, not for the fastest run.
 */
export const RECORDING_ALLOWANCE_MS = 90_000;

/** How long the screen may take to show what follows a recording (its thumbnail, the next page). */
export const RECORDING_RESULT_TIMEOUT_MS = 60_000;

/** Gives the running journey the time a recording takes, on top of what it had. */
export function allowForRecording(): void {
  const info = test.info();
  info.setTimeout(info.timeout + RECORDING_ALLOWANCE_MS);
}
