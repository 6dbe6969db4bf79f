import { expect, test } from "../../fixtures";
import { fallingSeen, watchFallingPictures } from "../../support/fallingPictures";
import { pressSystemBack } from "../../support/routerHook";
import { expectLoggedInShell, pressPinKeys, sendNotaryCodeLogin } from "../../support/signIn";
import { swipeLeft } from "./swipe";

test("a first PIN is set after a mismatched repetition, then what's new leads to the main page", async ({
  page,
}) => {
  // The documents page comes with a later part of the app; its tab shows the router's error.
  // A first PIN follows a login in the same run of the app.
  await sendNotaryCodeLogin(page);

  const title = page.getByRole("heading", { level: 1 });
  const dots = page.getByRole("img", { name: /rəqəmdən/ });
  const press = (keys: string) => pressPinKeys(page, keys);
  await expect(title).toHaveText("PİN təyin edin");
  await press("1234");
  await expect(title).toHaveText("PİN-i təkrar edin");
  await expect(dots).toHaveAccessibleName("4 rəqəmdən 0 rəqəm daxil edilib");

  await press("1243");
  await expect(page.getByRole("alert")).toHaveText(
    "*PİN əvvəlki ilə eyniləşmədiyi üçün zəhmət olmasa yenidən təyin edin.",
  );
  await expect(dots).toHaveAccessibleName("4 rəqəmdən 4 rəqəm daxil edilib");
  await page.getByRole("button", { name: "Sil" }).click();
  await page.getByRole("button", { name: "Sil" }).click();
  await expect(page.getByRole("alert")).toHaveText("");
  await press("34");

  // The one-time biometric offer finds no sensor in a browser and lets the user on to what's new.
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Növbəti" })).toBeVisible();
  // What's new has replaced the PIN page: the back button does not bring the keypad back.
  await pressSystemBack(page);
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
  await expect(page.getByRole("heading", { name: /PİN/ })).toHaveCount(0);
  await swipeLeft(page);
  await watchFallingPictures(page);
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expectLoggedInShell(page);
  // The shell took the place of what's new, and its first entry drops the pictures into the cards.
  await expect(page.getByText("Tətbiqdəki yeniliklər!")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect.poll(() => fallingSeen(page)).toEqual(["falling-contract", "falling-translation"]);

  // The PIN and the what's-new marker were stored: the next start asks for that PIN.
  await page.reload();
  await expect(title).toHaveText("PİN daxil edin");
  await watchFallingPictures(page);
  await press("1234");
  await expectLoggedInShell(page);
  // An unlock opens the shell in place of the PIN page, and without the pictures falling.
  await expect(title).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /Sənəd tərcümə et/ })).toBeVisible();
  expect(await fallingSeen(page)).toEqual([]);
});
