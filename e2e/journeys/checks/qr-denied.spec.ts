import { expect, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";
import { launched, QR_HINT } from "./qrJourney";

// Its project runs without Chromium's fake permission prompt, which would grant the camera whatever the
// origin's setting says.
test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

test("a camera refused for the app's origin: the permission dialog, İcazə vermə closes it", async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? "").origin;
  // Denied in the page's own browser context; the default context's setting would not reach it.
  const pageSession = await page.context().newCDPSession(page);
  const { targetInfo } = await pageSession.send("Target.getTargetInfo");
  const browser = page.context().browser();
  if (!browser) throw new Error("the journey needs a launched browser");
  const browserSession = await browser.newBrowserCDPSession();
  await browserSession.send("Browser.setPermission", {
    permission: { name: "camera" },
    setting: "denied",
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  await openGuestMore(page);
  await page.getByRole("button", { name: /QR kod ilə sənəd yoxlama/ }).click();

  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toHaveAccessibleDescription(
    "Telefonunuzun kamerasına icazə vermədiyiniz üçün skan başlada bilmədik.",
  );
  await expect(dialog.getByRole("button", { name: "İcazə ver", exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "İcazə vermə", exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(QR_HINT, { exact: true })).toBeVisible();
  expect(await launched(page)).toEqual([]);
});
