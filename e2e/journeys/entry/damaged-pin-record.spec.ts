import { expect, test } from "../../fixtures";
import {
  decryptStored,
  overwriteStoredPreference,
  readStoredPreferences,
} from "../../support/devicePreferences";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, PUSH_TOKEN, signIn } from "../../support/signIn";

/** The same stored text with its first character changed. */
const damaged = (stored: string) => (stored.startsWith("A") ? "B" : "A") + stored.slice(1);

test("a PIN record that no longer reads logs the stored login out instead of asking for a new PIN", async ({
  page,
}) => {
  await signIn(page, ADULT, { keepWhatsNew: true });
  await expect
    .poll(async () => Object.keys(await readStoredPreferences(page)).sort())
    .toEqual(
      [
        "firebase_token",
        "logged",
        "mobile_user_id",
        "person",
        "thereIsOnboarding",
        "token",
        "userBiometric",
        "userPinCode",
      ].sort(),
    );
  const before = await readStoredPreferences(page);
  expect(decryptStored(before.userPinCode)).toBe("1234");
  await overwriteStoredPreference(page, "userPinCode", damaged(before.userPinCode));

  await page.reload();
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });
  await expect(loginTitle).toBeVisible();
  // The login page is the only page: no back arrow, no shell, and the device back keeps it.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(loginTitle).toBeVisible();
  await expect(page.getByRole("heading", { name: "PİN təyin edin" })).toHaveCount(0);

  // Logged out as the More page does it: only the onboarding flag and the push token stay.
  const after = await readStoredPreferences(page);
  expect(Object.keys(after).sort()).toEqual(["firebase_token", "thereIsOnboarding"]);
  expect(decryptStored(after.firebase_token)).toBe(PUSH_TOKEN);
  expect(after.thereIsOnboarding).toBe("true");
});
