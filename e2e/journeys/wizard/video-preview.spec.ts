/*
 * Covers the preview opened from the video step's thumbnail, and what happens to the step's
 * recording when the user records again. Each test first makes a two-second recording through
 * `recordFromStep`, then starts another one and either finishes or abandons it. Recordings are
 * told apart by their length or by their first frame. The rule under test is that a finished
 * recording replaces the old one, while leaving the recording page early keeps it.
 */
import { expect, test } from "../../fixtures";
import { allowForRecording, RECORDING_RESULT_TIMEOUT_MS } from "../../support/recordingTime";
import { pressSystemBack } from "../../support/routerHook";
import {
  acceptInstructions,
  openVideoStep,
  recordButton,
  recordFromStep,
  speedChoice,
  thumbnail,
} from "./videoStatement";
import { counter, title } from "./wizardBench";

test.beforeEach(() => {
  // Each walks the whole wizard and records in real time, then compresses in the browser.
  test.slow();
});

const picture = (page: import("@playwright/test").Page) => page.getByTestId("video-thumbnail");
const recordAgain = (page: import("@playwright/test").Page) =>
  page.getByRole("button", { name: "Yenidən çək" });

test("the preview plays the recording; recording again from it replaces the step's recording", async ({
  page,
  sandbox,
}) => {
  await openVideoStep(page, sandbox);
  await recordFromStep(page);

  await thumbnail(page).click();
  const video = page.getByTestId("video-preview");
  await expect(video).toBeVisible();
  await expect(page.getByText("00:02", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Təsdiqlə" })).toBeVisible();

  // Recording again, then leaving the recording page by its arrow: the preview keeps the old recording.
  await recordAgain(page).click();
  await acceptInstructions(page);
  await page.getByRole("button", { name: "Geri" }).click();
  // An attribute selector is used because a role query skips elements hidden from the
  // accessibility tree. A count of zero here means that the recording page has really left the
  // DOM, not merely been covered.
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(video).toBeVisible();
  await expect(page.getByText("00:02", { exact: true })).toBeVisible();

  // The new recording is read slowly, so it is twice as long: its length tells it from the first.
  await recordAgain(page).click();
  await acceptInstructions(page);
  // The slow speed doubles the reading time from 00:02 to 00:04.
  await speedChoice(page).click();
  await page.getByRole("option", { name: "Yavaş" }).click();
  await expect(page.getByRole("timer")).toHaveText("00:04");
  allowForRecording();
  await recordButton(page).click();
  await expect(thumbnail(page)).toBeVisible({ timeout: RECORDING_RESULT_TIMEOUT_MS });
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  await expect(counter(page)).toHaveText("7/7");
  await expect(picture(page)).toHaveAttribute("src", /^data:image\/jpeg/);
  await thumbnail(page).click();
  await expect(video).toBeVisible();
  // This is the length of the real recording, not the planned countdown, so it may show as three
  // or four seconds. Either differs from the first recording's 00:02, which must be gone.
  await expect(page.getByText(/^00:0[34]$/)).toBeVisible();
  await expect(page.getByText("00:02", { exact: true })).toHaveCount(0);
});

test("leaving the recording page while recording changes nothing on the step", async ({ page, sandbox }) => {
  await openVideoStep(page, sandbox);
  await recordFromStep(page);
  // The first frame is noted before anything else is recorded, as it is the reference for the
  // comparison at the end.
  const first = await picture(page).getAttribute("src");

  await recordAgain(page).click();
  await acceptInstructions(page);
  await recordButton(page).click();
  // The stop button shows that recording has begun. Going back without waiting for it could leave
  // before there was anything to abandon, and the test would prove less.
  await expect(page.getByRole("button", { name: "Dayandır" })).toBeVisible();
  await pressSystemBack(page);
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(thumbnail(page)).toBeVisible();
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  // Still the first recording: the same first frame.
  await expect(picture(page)).toHaveAttribute("src", first ?? "");
});
