/*
 * Starts the app with the sandbox in its forced state and checks that the update dialog holds the
 * start on the splash page. The test tries Escape and a click near the screen's corner, then
 * follows the dialog's button to the store and finds the dialog still there. State and store route
 * are set before the first navigation, because the version check runs at the start.
 */
import { expect, test } from "../../fixtures";

const STORE_PAGE = "https://play.google.com/store/apps/details?id=az.velmora.app";

test("a build the server refuses shows the update dialog, which cannot be dismissed and opens the store", async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.loadState("version-check", "forced");
  // The store's page is answered here, so that nothing leaves the machine.
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>store</title>" }),
  );
  await page.goto("/");

  const dialog = page.getByRole("dialog", { name: "Yenilənmə mövcuddur" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription("Tətbiqi istifadə etmək üçün son versiyanı yeniləyin");
  // Given an array, toHaveText also checks the number of elements, so a second button such as a
  // cancel would fail.
  await expect(dialog.getByRole("button")).toHaveText(["Yenilə"]);

  await page.keyboard.press("Escape");
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  // Waiting begins before the click, so a popup that opens at once is not missed.
  const store = page.waitForEvent("popup");
  await dialog.getByRole("button", { name: "Yenilə" }).click();
  expect((await store).url()).toBe(STORE_PAGE);
  await expect(dialog).toBeVisible();
  // The start goes no further than the splash page.
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();
  await expect(page.getByRole("button", { name: "KEÇ" })).toHaveCount(0);

  const checks = await sandbox.journal({ path: sandbox.path("api", "Velmora/Version_check") });
  expect(checks.map((entry) => entry.rawQuery)).toEqual(["id=1&buildnumber=1"]);
});
