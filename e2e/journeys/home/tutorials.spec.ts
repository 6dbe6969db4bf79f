/*
 * Follows a guest from the login page to the home card, on to the full tutorial list, into one
 * video and back home. The locators are lazy, so the same card and bar constants are queried
 * afresh at each assertion and can show first that home was left and later that it returned.
 */
import { expect, test } from "../../fixtures";
import { openLoginPage } from "../../support/signIn";

test("a guest opens all tutorials from the home card inside the home tab, plays one and goes home", async ({
  page,
  consoleErrors,
}) => {
  // Tabs whose pages come with later parts of the app show the router's error.
  consoleErrors.allow(/No page is bound to UnRegisterDocumentsRoute/);
  await openLoginPage(page);
  await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
  await expect(page.getByText("Xoş gəlmisiniz.", { exact: true })).toBeVisible();

  const card = page.getByRole("region", { name: "Video təlimatlar" });
  await expect(card.getByRole("listitem")).toHaveCount(3);
  await card.getByRole("button", { name: "Daha çoxuna bax" }).click();

  await expect(page.getByRole("heading", { name: "Video təlimatlar" })).toBeVisible();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  // A role query skips hidden elements, so a count of zero holds whether home was removed or just
  // hidden beneath the list.
  await expect(card).toHaveCount(0);
  const rows = page.getByRole("list", { name: "Video təlimatlar" }).getByRole("listitem");
  // The card showed 3 items as a preview; the list shows all 17.
  await expect(rows).toHaveCount(17);

  await page.getByRole("button", { name: "Bank etibarnaməsinin rəsmiləşdirilməsi" }).click();
  // Page locators do not reach into an iframe, so the player's text is read through a frame
  // locator.
  const player = page.frameLocator('iframe[title="YouTube video player"]');
  await expect(player.getByText("Video velmora-tutorial-07?rel=0")).toBeVisible();

  // The home tab is already current here; tapping it again is what leaves the list.
  await bar.getByRole("button", { name: "Ana səhifə" }).click();
  await expect(page.getByRole("heading", { name: "Video təlimatlar" })).toHaveCount(0);
  await expect(page.getByText("Xoş gəlmisiniz.", { exact: true })).toBeVisible();
  await expect(card).toBeVisible();
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
});
