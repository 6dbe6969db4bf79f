/*
 * Checks two ways a version check can fail at the start, no answer and a refusal, and that the
 * retry button leads on to onboarding. Both overrides hold for one request (times: 1), so the
 * retry gets the sandbox's ordinary answer and the journal ends with two entries.
 */
import { expect, test } from "../../fixtures";

const VERSION_CHECK = "/api/Velmora/Version_check";

test("a version check that gets no answer shows the connection dialog; its retry goes on", async ({
  page,
  sandbox,
}) => {
  // The first answer never comes in time: the page's clock is moved past the client's 10 s limit while
  // the request waits.
  await sandbox.override({ path: VERSION_CHECK, delayMs: 120_000, times: 1 });
  // Installed before the navigation, so that the timers the app creates while loading run on the
  // controlled clock.
  await page.clock.install();
  await page.goto("/");
  // The clock may move once the request has arrived. An earlier jump could be over before the
  // client's timer was set, and the limit would not be reached.
  await expect.poll(async () => (await sandbox.journal({ path: VERSION_CHECK })).length).toBe(1);
  await page.clock.fastForward(10_000);

  const dialog = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
  await expect(dialog).toBeVisible();
  // Null means not answered yet: moving the page's clock does not shorten the sandbox's own delay
  // of 120 s.
  expect((await sandbox.journal({ path: VERSION_CHECK }))[0].status).toBeNull();
  await expect(dialog.getByRole("button")).toHaveText(["Yenidən cəhd et"]);
  await page.keyboard.press("Escape");
  await expect(dialog).toBeVisible();
  // The logo keeps playing under the dialog.
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();

  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("button", { name: "KEÇ" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Səhifə 1 / 3" })).toBeVisible();
  expect(await sandbox.journal({ path: VERSION_CHECK })).toHaveLength(2);
});

test("a version check the server refuses shows its message; the retry goes on", async ({ page, sandbox }) => {
  await sandbox.override({ path: VERSION_CHECK, failure: "Xidmət müvəqqəti əlçatan deyil", times: 1 });
  await page.goto("/");

  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toHaveAccessibleDescription("Xidmət müvəqqəti əlçatan deyil");
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("button", { name: "KEÇ" })).toBeVisible();
  expect(await sandbox.journal({ path: VERSION_CHECK })).toHaveLength(2);
});
