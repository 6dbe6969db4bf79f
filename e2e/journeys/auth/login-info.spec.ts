import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { openLoginPage } from "../../support/signIn";

test("the information button explains registration under its tutorial video; the back button and Daxil ol go back", async ({
  page,
}) => {
  await openLoginPage(page);
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });
  const infoTitle = page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" });
  const openInfo = page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" });
  await openInfo.click();

  await expect(infoTitle).toBeVisible();
  const player = page.frameLocator('iframe[title="YouTube video player"]');
  await expect(player.getByText("Video velmora-tutorial-01?rel=0")).toBeVisible();
  await expect(page.getByText("• “Digital login” üzərindən birbaşa qeydiyyat aparmaqla.")).toBeVisible();
  // Opened over the login page: the back button returns to it.
  await pressSystemBack(page);
  await expect(loginTitle).toBeVisible();
  await expect(infoTitle).toHaveCount(0);

  await openInfo.click();
  await expect(infoTitle).toBeVisible();
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
  await expect(loginTitle).toBeVisible();
  await expect(infoTitle).toHaveCount(0);
  // Daxil ol went back rather than opening another login page: nothing is left to go back to.
  await pressSystemBack(page);
  await expect(loginTitle).toBeVisible();
  await expect(infoTitle).toHaveCount(0);
});

test("without a network the tutorial keeps its place with the connection message, and plays once back online", async ({
  page,
  context,
  consoleErrors,
}) => {
  // The browser fetches some of the app's own pictures and fonts only when first shown; a device has them.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED \(http:\/\/127\.0\.0\.1:\d+\/assets\//);
  await openLoginPage(page);
  // The app fetches the next pages' modules after the first frame; a device holds them all along.
  await page.waitForLoadState("networkidle");
  await context.setOffline(true);
  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();

  await expect(page.getByRole("status")).toHaveText(
    "Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.",
  );
  await expect(page.locator('iframe[title="YouTube video player"]')).toHaveCount(0);

  await context.setOffline(false);
  await expect(
    page.frameLocator('iframe[title="YouTube video player"]').getByText(/velmora-tutorial-01/),
  ).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
});

test("with the tutorial host out of reach the tutorial keeps its place with the connection message", async ({
  page,
  consoleErrors,
}) => {
  // The browser reports a network, but the video host does not answer.
  consoleErrors.allow(/ERR_ADDRESS_UNREACHABLE/);
  await page.route("https://www.youtube.com/embed/**", (route) => route.abort("addressunreachable"));
  await openLoginPage(page);
  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();

  await expect(page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" })).toBeVisible();
  await expect(page.getByRole("status")).toHaveText(
    "Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.",
  );
  await expect(page.locator('iframe[title="YouTube video player"]')).toHaveCount(0);
  await expect(page.locator('[data-video-id="velmora-tutorial-01"]')).toBeVisible();
});
