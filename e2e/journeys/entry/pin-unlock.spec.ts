import { expect, test } from "../../fixtures";
import { recordVibrations, storePreferences } from "../../support/devicePreferences";
import { fallingSeen, watchFallingPictures } from "../../support/fallingPictures";
import { expectLoggedInShell } from "../../support/signIn";

test("a stored login is unlocked by the right PIN after a wrong one was refused", async ({ page }) => {
  // The documents page comes with a later part of the app; its tab shows the router's error.
  await recordVibrations(page);
  await storePreferences(page, {
    plain: { logged: true, thereIsOnboarding: true, whats_new_version_name: 1 },
    encrypted: { userPinCode: "2580" },
  });
  await page.goto("/");

  // The unlock title: the PIN page opened as the way in, with a PIN stored, and nothing below it.
  await expect(page.getByRole("heading", { name: "PİN daxil edin" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
  // A browser has no fingerprint sensor: no biometric key, the PIN is the way in.
  await expect(page.getByRole("button", { name: "Biometrik giriş" })).toHaveCount(0);

  const dots = page.getByRole("img", { name: /rəqəmdən/ });
  for (const digit of "1111") await page.getByRole("button", { name: digit, exact: true }).click();
  await expect(dots).toHaveAttribute("data-shaking", "true");
  await expect(page.getByRole("alert")).toHaveText("*Daxil etdiyiniz PİN yanlışdır.");
  await expect(dots).toHaveAccessibleName("4 rəqəmdən 0 rəqəm daxil edilib");
  expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([
    [500],
  ]);
  await expect(dots).not.toHaveAttribute("data-shaking");

  // The next key press clears the message.
  await page.getByRole("button", { name: "2", exact: true }).click();
  await expect(page.getByRole("alert")).toHaveText("");
  await watchFallingPictures(page);
  for (const digit of "580") await page.getByRole("button", { name: digit, exact: true }).click();
  await expectLoggedInShell(page);
  // The shell took the place of the PIN page, and an unlock opens it without the pictures falling.
  await expect(page.getByRole("heading", { name: "PİN daxil edin" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /Sənəd tərcümə et/ })).toBeVisible();
  expect(await fallingSeen(page)).toEqual([]);
});
