import { expect, test } from "../../fixtures";

test("a first launch goes from the splash page through onboarding to the login page", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The login page comes with a later part of the app; the journey ends where the router opens it.
  consoleErrors.allow(/No page is bound to LoginRoute/);
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Velmora" }).first()).toBeVisible();

  await expect(page.getByText("Velmora tətbiqinə xoş gəlmisiniz.")).toBeVisible();
  const checks = await sandbox.journal({ path: sandbox.path("api", "Velmora/Version_check") });
  expect(checks.map((entry) => entry.rawQuery)).toEqual(["id=1&buildnumber=1"]);

  const next = page.getByRole("button", { name: "Növbəti" });
  await next.click();
  await expect(page.getByText("Bütün notariat hərəkətləri bir tətbiqdə.")).toBeVisible();
  await next.click();
  await expect(page.getByText("Sənədlərinizi rahat və sürətli rəsmiləşdirin.")).toBeVisible();
  await next.click();

  await expect
    .poll(() => page.evaluate(() => window.__router?.stack().map((route) => route.name)))
    .toEqual(["LoginRoute"]);
});
