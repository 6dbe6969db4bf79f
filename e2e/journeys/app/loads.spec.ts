import { expect, test } from "../../fixtures";

test("the app opens in Azerbaijani on a phone screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "az");
  await expect(page).toHaveTitle("Velmora");
  const screen = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    touch: navigator.maxTouchPoints > 0,
  }));
  expect(screen).toEqual({ width: 390, height: 844, touch: true });
});
