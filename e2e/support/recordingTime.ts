import { expect, type Page, test } from "@playwright/test";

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

/**
 * Stops a running recording once its countdown has moved on, so that it holds at least a second of
 * picture: a stop pressed before the first frame leaves no recording, and a busy machine makes that
 * first frame late.
 */
export async function stopAfterASecond(page: Page): Promise<void> {
  const stop = page.getByRole("button", { name: "Dayandır" });
  await expect(stop).toBeVisible();
  const timer = page.getByRole("timer");
  const started = await timer.textContent();
  await expect(timer).not.toHaveText(started ?? "");
  await stop.click();
}
