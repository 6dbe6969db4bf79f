/*
 * Checks the basics of a started app in a real browser: language, screen, theme and font, a
 * preference that outlives a reload, and which text can be selected. Most values are read inside
 * the page, from computed styles, loaded fonts and selections, so they reflect what the browser
 * applied.
 */
import { expect, test } from "../../fixtures";
import { openLoginPage } from "../../support/signIn";

test("the app opens in Azerbaijani on a phone screen, in the theme's font and colour", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "az");
  await expect(page).toHaveTitle("Velmora");
  const screen = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    touch: navigator.maxTouchPoints > 0,
  }));
  // The size comes from the Playwright project's device settings, so changing the device there
  // means changing these numbers too.
  expect(screen).toEqual({ width: 390, height: 844, touch: true });

  // The splash page gives way to onboarding on a first start.
  const next = page.getByRole("button", { name: "Növbəti" });
  await expect(next).toBeVisible();
  await expect(next).toHaveCSS("background-color", "rgb(124, 148, 224)");
  await expect(next).toHaveCSS("font-family", /^"?Inter"?/);
  // The CSS check above passes even if the browser fell back to another font, since it reads only
  // the requested family. This one waits for pending fonts and then looks for an Inter face that
  // really loaded.
  const interLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((font) => {
      if (font.family.replace(/"/g, "") === "Inter" && font.status === "loaded") loaded = true;
    });
    return loaded;
  });
  expect(interLoaded).toBe(true);
});

// KEÇ is never pressed here: showing onboarding is enough for it to count as seen.
test("a value stored in the preferences survives a reload", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "KEÇ" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Səhifə 1 / 3" })).toBeVisible();

  // Onboarding stored that it was seen, so the next start goes to the login page.
  await page.reload();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "Qeydiyyatsız davam et" })).toBeVisible();
  // Checked after the login heading is visible, because a count of zero would also hold on a page
  // still blank.
  await expect(page.getByRole("button", { name: "KEÇ" })).toHaveCount(0);
});

test("the interface's text is not selected by a drag; a field's text is", async ({ page }) => {
  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə/ }).click();
  const title = page.getByRole("heading", { name: /Notariusdan əldə/ });
  await expect(title).toBeVisible();
  const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? "");

  // A triple click normally selects a whole paragraph, so an empty selection shows that selecting
  // is switched off for the title.
  await title.click({ clickCount: 3 });
  expect(await selected()).toBe("");
  const box = await title.boundingBox();
  if (!box) throw new Error("the title has no box");
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs from 2 px inside the left edge to 2 px inside the right one, in five moves, as a
  // hand would draw it over the text.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  expect(await selected()).toBe("");

  const fin = page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" });
  await fin.fill("5NQL8R2");
  await fin.selectText();
  // A field keeps its own selection offsets, so they are read from the element: 0 to 7 here gives
  // back all seven characters.
  expect(
    await fin.evaluate((input: HTMLTextAreaElement) =>
      input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
    ),
  ).toBe("5NQL8R2");
});
