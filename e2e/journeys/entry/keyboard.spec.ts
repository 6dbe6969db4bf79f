import { expect, test } from "../../fixtures";
import { storePreferences } from "../../support/devicePreferences";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, openLoginPage } from "../../support/signIn";

test("a stored login is unlocked by the PIN typed on the keyboard, after a wrong one and a correction", async ({
  page,
}) => {
  // The documents page comes with a later part of the app; its tab shows the router's error.
  await storePreferences(page, {
    plain: { logged: true, thereIsOnboarding: true, whats_new_version_name: 1 },
    encrypted: { userPinCode: "2580" },
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "PİN daxil edin" })).toBeVisible();

  const dots = page.getByRole("img", { name: /rəqəmdən/ });
  await page.keyboard.type("1111");
  await expect(page.getByRole("alert")).toHaveText("*Daxil etdiyiniz PİN yanlışdır.");
  await expect(dots).toHaveAccessibleName("4 rəqəmdən 0 rəqəm daxil edilib");

  await page.keyboard.type("29");
  await page.keyboard.press("Backspace");
  await expect(dots).toHaveAccessibleName("4 rəqəmdən 1 rəqəm daxil edilib");
  await page.keyboard.type("580");
  // The shell replaced the PIN page: its home tab is current and no back arrow leads to the keypad.
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "PİN daxil edin" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
});

test("each page pushed or uncovered takes the focus on its title, from where the keyboard goes on in it", async ({
  page,
}) => {
  await openLoginPage(page);
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });

  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();
  const infoTitle = page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" });
  await expect(infoTitle).toBeFocused();
  await pressSystemBack(page);
  await expect(loginTitle).toBeFocused();

  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await expect(page.getByRole("heading", { name: /Notariusdan əldə/ })).toBeFocused();
  // The next stop of the Tab key is the page's first field, not a control of the page below.
  await page.keyboard.press("Tab");
  const finField = page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" });
  await expect(finField).toBeFocused();
  await page.keyboard.type(ADULT.fin);
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("textbox", { name: "Birdəfəlik kod*" })).toBeFocused();
  await page.keyboard.type(ADULT.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();

  // The PIN page comes in its place; the first PIN is typed on the keyboard too.
  const pinTitle = page.getByRole("heading", { level: 1 });
  await expect(pinTitle).toHaveText("PİN təyin edin");
  await expect(pinTitle).toBeFocused();
  await page.keyboard.type("1357");
  await expect(pinTitle).toHaveText("PİN-i təkrar edin");
  await page.keyboard.type("1357");
  await expect(page.getByRole("heading", { name: "Tətbiqdəki yeniliklər!" })).toBeFocused();
});
