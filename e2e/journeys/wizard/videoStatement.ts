import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { confirmation, counter, next, openWizardBench, TEXT, title, walkToAccuracy } from "./wizardBench";

/** Short enough to record in two seconds at the default speed (the template would take 13 s). */
export const STATEMENT = "Mən etibar edirəm.";

export const UPLOAD = "uploadVideo/";
export const REPORT = "Velmora/SendVideoUrl";
export const PAYMENT = "Velmora/GetPaymentPageUrl/";

/** From the bench's home to the video step, with the short statement as the text to read. */
export async function openVideoStep(
  page: Page,
  sandbox: SandboxClient,
  recordServiceType: string | null = null,
): Promise<void> {
  await sandbox.override({
    path: sandbox.path("api", TEXT),
    body: JSON.stringify({
      IsSuccess: true,
      StatusCode: 200,
      Message: "",
      Result: { attorneyText: STATEMENT },
    }),
  });
  await openWizardBench(page, false, recordServiceType);
  await walkToAccuracy(page);
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("7/7");
  await expect(title(page)).toHaveText("Video çəkiliş");
}

export const recordButton = (page: Page) => page.getByRole("button", { name: "Başla", exact: true });
export const countdown = (page: Page) => page.getByRole("timer");
export const speedChoice = (page: Page) => page.getByRole("button", { name: /^Oxu sürəti:/ });
export const thumbnail = (page: Page) => page.getByRole("button", { name: "Videoya bax" });

/** The recording page is open and its instructions were read. */
export async function acceptInstructions(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await expect(page.getByRole("button", { name: "Tanış oldum" })).toHaveCount(0);
  await expect(recordButton(page)).toBeEnabled();
}

/** Opens the recording page from the step, records the whole reading time and waits to be back. */
export async function recordFromStep(page: Page): Promise<void> {
  await next(page).click();
  await acceptInstructions(page);
  await recordButton(page).click();
  await expect(thumbnail(page)).toBeVisible({ timeout: 15_000 });
  // The recording page leaves after its exit slide.
  await expect(page.locator("[role='timer']")).toHaveCount(0);
}

/** The video server's and the REST API's calls of the upload, as "METHOD path?query". */
export async function uploadCalls(sandbox: SandboxClient): Promise<string[]> {
  const entries = await sandbox.journal();
  return entries
    .filter((e) => [UPLOAD, REPORT, PAYMENT, "uploadVideoWithFolder/"].some((p) => e.path.endsWith(p)))
    .map((e) => `${e.method} ${e.path.replace(/^\/(api|video)\//, "")}${e.rawQuery ? `?${e.rawQuery}` : ""}`);
}

/** The raw bodies the REST API received on `SendVideoUrl`. */
export async function reports(sandbox: SandboxClient): Promise<(string | null)[]> {
  return (await sandbox.journal()).filter((e) => e.path.endsWith(REPORT)).map((e) => e.body);
}
