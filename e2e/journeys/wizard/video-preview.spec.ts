import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { acceptInstructions, openVideoStep, recordButton, recordFromStep, thumbnail } from "./videoStatement";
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
  const first = await picture(page).getAttribute("src");

  await thumbnail(page).click();
  const video = page.getByTestId("video-preview");
  await expect(video).toBeVisible();
  await expect(page.getByText("00:02", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Təsdiqlə" })).toBeVisible();

  // Recording again, then leaving the recording page by its arrow: the preview keeps the old recording.
  await recordAgain(page).click();
  await acceptInstructions(page);
  await page.getByRole("button", { name: "Geri" }).click();
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(video).toBeVisible();
  await expect(page.getByText("00:02", { exact: true })).toBeVisible();

  await recordAgain(page).click();
  await acceptInstructions(page);
  await recordButton(page).click();
  await expect(thumbnail(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  await expect(counter(page)).toHaveText("7/7");
  // The step shows the new recording: the fake camera's picture moves, so its first frame is another.
  expect(first).toMatch(/^data:image\/jpeg/);
  await expect(picture(page)).toHaveAttribute("src", /^data:image\/jpeg/);
  await expect(picture(page)).not.toHaveAttribute("src", first ?? "");
});

test("leaving the recording page while recording changes nothing on the step", async ({ page, sandbox }) => {
  await openVideoStep(page, sandbox);
  await recordFromStep(page);
  const first = await picture(page).getAttribute("src");

  await recordAgain(page).click();
  await acceptInstructions(page);
  await recordButton(page).click();
  await expect(page.getByRole("button", { name: "Dayandır" })).toBeVisible();
  await pressSystemBack(page);
  await expect(page.locator("[role='timer']")).toHaveCount(0);
  await expect(thumbnail(page)).toBeVisible();
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  // Still the first recording: the same first frame.
  await expect(picture(page)).toHaveAttribute("src", first ?? "");
});
