/*
 * Walks through onboarding from a start with nothing stored by the test, in three ways: with the
 * Növbəti button, with swipes and with KEÇ. Each way ends in the same helper, which checks that
 * the login page is there and that the device's back keeps it. The indicator's accessible name
 * tells which of the three pages is showing, and the tests wait on it between steps.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { swipeLeft } from "./swipe";

const continueWithoutRegistration = (page: Page) =>
  page.getByRole("button", { name: "Qeydiyyatsız davam et" });

/** The login page has replaced onboarding: the back button leaves the user on it. */
async function expectLoginPageAlone(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(continueWithoutRegistration(page)).toBeVisible();
  // Pressed once the login page is up. If an onboarding page were still below, this would uncover
  // it, and the check for Növbəti at the end would find its button.
  await pressSystemBack(page);
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "Növbəti" })).toHaveCount(0);
}

test("a first launch goes from the splash page through the three onboarding pages to the login page", async ({
  page,
  sandbox,
}) => {
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Velmora" }).first()).toBeVisible();

  const next = page.getByRole("button", { name: "Növbəti" });
  // Matches by prefix so that the same locator goes on working while the number in the name
  // changes from 1 / 3 to 3 / 3.
  const indicator = page.getByRole("img", { name: /^Səhifə/ });
  await expect(indicator).toHaveAccessibleName("Səhifə 1 / 3");
  await expect(
    page.getByText("Notariat hərəkətləri üzrə vahid rəqəmsal tətbiq", { exact: false }),
  ).toBeVisible();
  // A class the page's stylesheet does not have comes out as "undefined".
  await expect(page.locator('[class~="undefined"]')).toHaveCount(0);
  const checks = await sandbox.journal({ path: sandbox.path("api", "Velmora/Version_check") });
  // Comparing the whole list checks two things at once: the query, and that the start made a
  // single version check.
  expect(checks.map((entry) => entry.rawQuery)).toEqual(["id=1&buildnumber=1"]);

  await next.click();
  await expect(indicator).toHaveAccessibleName("Səhifə 2 / 3");
  await expect(page.getByText("Etibarnamə, ərizə və digər sənədlərin", { exact: false })).toBeVisible();
  await next.click();
  await expect(indicator).toHaveAccessibleName("Səhifə 3 / 3");
  await expect(page.getByText("24/7 rejimdə", { exact: false })).toBeVisible();
  // The third press leaves onboarding: the first two moved from page 1 to 2 and from 2 to 3.
  await next.click();

  await expectLoginPageAlone(page);
  // Opened without a login code: nothing is exchanged and no dialog asks anything.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await sandbox.journal({ path: sandbox.path("api", "Account/AsanLoginV2") })).toEqual([]);
});

test("swiping to the last onboarding page and pressing Növbəti opens the login page", async ({ page }) => {
  await page.goto("/");
  const indicator = page.getByRole("img", { name: /^Səhifə/ });
  await expect(indicator).toHaveAccessibleName("Səhifə 1 / 3");
  await swipeLeft(page);
  // Waiting here keeps the gestures apart: the next swipe starts after the indicator has moved on,
  // so two swipes cannot count as one.
  await expect(indicator).toHaveAccessibleName("Səhifə 2 / 3");
  await swipeLeft(page);
  await expect(indicator).toHaveAccessibleName("Səhifə 3 / 3");
  // The last page does not give way to a further swipe.
  await swipeLeft(page);
  await expect(indicator).toHaveAccessibleName("Səhifə 3 / 3");
  await expect(page.getByText("24/7 rejimdə", { exact: false })).toBeVisible();

  await page.getByRole("button", { name: "Növbəti" }).click();
  await expectLoginPageAlone(page);
});

test("KEÇ on the first onboarding page opens the login page at once", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  await expectLoginPageAlone(page);
});
