/*
 * Puts the component gallery page through layout and behaviour checks and attaches screenshots
 * along the way. The loop registers the same group of tests for two screen sizes; one more test,
 * outside it, checks styles at the configured default size. The tests each open the gallery
 * afresh, so none depends on what another left behind. Layout is judged by measuring boxes in the
 * browser, where an empty list from the overflow helper means that nothing crosses the side edges.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, expectSaneLayout, test } from "../../fixtures";
import { expectFingerSized } from "../../support/hitArea";

/**
 * Width and height become part of the group titles and screenshot names, so the entries must
 * differ: Playwright rejects duplicate test titles within a file.
 */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Elements whose box reaches past the screen's left or right edge. */
async function overflowing(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot use variables of this module. It returns plain
  // strings, so a failed comparison with an empty list prints which elements stick out and how
  // far.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll("body *"))) {
      const box = el.getBoundingClientRect();
      // Elements that are not rendered report an empty box and are skipped. A box with just one
      // side of zero is still measured.
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: on a 390 px screen a right edge at 390.4
      // passes and one at 390.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 30) ?? "";
        out.push(
          `${el.tagName.toLowerCase()}.${el.className} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    return out;
  });
}

async function shot(page: Page, testInfo: TestInfo, name: string, fullPage = false): Promise<void> {
  // outputPath belongs to the running test, so equal names in different tests do not overwrite
  // each other.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage, animations: "disabled" });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

async function openGallery(page: Page): Promise<void> {
  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  // Until the web fonts are loaded, text may be laid out in a fallback font with other widths,
  // which would spoil the measurements. The result is mapped to undefined because evaluate would
  // otherwise try to send the font set back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

for (const screen of SCREENS) {
  const size = `${screen.width}x${screen.height}`;

  test.describe(`component gallery at ${size}`, () => {
    test.use({ viewport: screen });

    test.beforeEach(({ consoleErrors }) => {
      // The gallery page names no icon of its own; the browser's guess is not a fault of the kit.
      consoleErrors.allow(/favicon\.ico/);
    });

    test("every component fits the screen width", async ({ page }, testInfo) => {
      await openGallery(page);
      // A document wider than the screen would scroll sideways; equality rules that out before
      // single elements are examined.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(screen.width);
      expect(await overflowing(page)).toEqual([]);
      // Every component and variant, a screenful at a time: drawn whole, none over another.
      const length = await page.evaluate(() => document.documentElement.scrollHeight);
      // Steps by whole screens. With a page of 2,000 px and a screen of 844 the tops are 0, 844
      // and 1,688; the browser stops the last scroll at 1,156, so the end of the page is still
      // seen in a full screen.
      for (let top = 0; top < length; top += screen.height) {
        await page.evaluate((y) => window.scrollTo(0, y), top);
        await expectSaneLayout(page);
      }
      await page.evaluate(() => window.scrollTo(0, 0));
      await shot(page, testInfo, `gallery-${size}`, true);
    });

    // These are the exact labels of the gallery's buttons. They also name the screenshots, with
    // spaces turned into hyphens.
    const dialogs = [
      "error",
      "destructive",
      "warning",
      "login invitation",
      "notice",
      "success",
      "force update",
      "showForContext",
      "showConnectionError",
      "showWithoutHeader",
    ];
    test("every dialog kind opens inside the screen and closes by its button", async ({ page }, testInfo) => {
      await openGallery(page);
      for (const name of dialogs) {
        await page.getByRole("button", { name, exact: true }).click();
        const dialog = page.getByRole("dialog");
        await expect(dialog).toBeVisible();
        await expect(dialog).toBeFocused();
        // The name is passed as the assertion's message, so that a failure inside the loop tells
        // which dialog it was.
        expect(await overflowing(page), name).toEqual([]);
        const closeMark = dialog.getByRole("button", { name: "Bağla", exact: true });
        // Not every kind has to have a close mark. count() does not wait, which is enough here
        // because the dialog is already visible and focused.
        if ((await closeMark.count()) > 0) await expectFingerSized(closeMark, `${name}: close mark`);
        await shot(page, testInfo, `dialog-${name.replace(/\s+/g, "-")}-${size}`);
        // Taking the last button avoids a table of labels for the kinds. A new kind must therefore
        // keep its closing button at the end.
        const close = dialog.getByRole("button").last();
        await close.click();
        // The dialog has to be gone before the next round: with two on the page, the unnamed
        // dialog locator would match both and fail in strict mode.
        await expect(dialog).toHaveCount(0);
      }
    });

    test("the loading overlay blocks the page and leaves by itself", async ({ page }, testInfo) => {
      // The gallery hides its overlay on a timer; the test holds the page's clock while it looks.
      await page.clock.install();
      await openGallery(page);
      // pauseAt can only move the clock forward, hence a target one second ahead. From here the
      // gallery's timer cannot fire until resume(), however long the checks and the screenshot
      // take.
      await page.clock.pauseAt(Date.now() + 1_000);
      await page.getByRole("button", { name: "LoadingDialog", exact: true }).click();
      const overlay = page.getByRole("progressbar", { name: "Yüklənir" });
      await expect(overlay).toHaveCount(1);
      // While the overlay is there, a tap on a button below it reaches something else, and the button is
      // out of reach.
      const below = page.getByRole("button", { name: "error", exact: true });
      // The three facts are gathered in one call, so they describe the same moment.
      const seen = await below.evaluate((button) => {
        const box = button.getBoundingClientRect();
        // Both calls work in viewport coordinates, so the middle of the button needs no correction
        // for scrolling. The hit may be an element inside the button, which is why contains() is
        // used.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          overlay: document.querySelector("[role='progressbar'][aria-label='Yüklənir']") !== null,
          reached: hit !== null && button.contains(hit),
          inert: button.closest("[inert]") !== null,
        };
      });
      expect(seen).toEqual({ overlay: true, reached: false, inert: true });
      await shot(page, testInfo, `loading-${size}`);
      await expect(overlay).toHaveCount(1);
      await page.clock.resume();
      await expect(overlay).toHaveCount(0);
    });

    test("bottom sheets keep to their height rules and return the picked row", async ({ page }, testInfo) => {
      await openGallery(page);
      await page.getByRole("button", { name: "list sheet", exact: true }).click();
      const sheet = page.getByRole("dialog", { name: "Ölkəni seçin" });
      await expect(sheet).toBeVisible();
      const listBox = await sheet.boundingBox();
      // At most 9/16 of the screen's height, with one pixel for rounding: 474.75 + 1 on the 844 px
      // screen and 360 + 1 on the 640 px one. A sheet without a box gives undefined, which fails
      // the comparison.
      expect(listBox?.height).toBeLessThanOrEqual((screen.height * 9) / 16 + 1);
      await shot(page, testInfo, `sheet-list-${size}`);
      await sheet.getByRole("button", { name: "Gürcüstan" }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId("gallery-last-action")).toHaveText("Seçildi: Gürcüstan");

      await page.getByRole("button", { name: "90% sheet", exact: true }).click();
      const tall = page.getByRole("dialog", { name: "Tərcümə xidməti" });
      await expect(tall).toBeVisible();
      const tallBox = await tall.boundingBox();
      // Both sides are rounded: 844 × 0.9 = 759.6 gives 760, and 640 × 0.9 gives 576. A missing
      // box counts as 0 and fails.
      expect(Math.round(tallBox?.height ?? 0)).toBe(Math.round(screen.height * 0.9));
      await shot(page, testInfo, `sheet-tall-${size}`);
      // Ten pixels from the top is above the sheet, which leaves the upper tenth of the screen
      // free (about 84 or 64 px), so the tap lands outside and closes it.
      await page.mouse.click(screen.width / 2, 10);
      await expect(tall).toHaveCount(0);
    });

    test("the date field picks a day in the calendar dialog", async ({ page }, testInfo) => {
      await openGallery(page);
      await page.getByRole("textbox", { name: "Doğum tarixi*" }).click();
      const dialog = page.getByRole("dialog", { name: "Tarix seçin" });
      await expect(dialog).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await dialog.getByRole("button", { name: /^İli seçin/ }).click();
      await dialog.getByRole("button", { name: "1990", exact: true }).click();
      // The anchor and the space pin the day number, whatever follows it in the name. The month
      // stays as the calendar opened it, so the value expected below leaves its two digits open.
      await dialog.getByRole("button", { name: /^15 / }).click();
      await shot(page, testInfo, `calendar-${size}`);
      await dialog.getByRole("button", { name: "Oldu" }).click();
      await expect(dialog).toHaveCount(0);
      const field = page.getByRole("textbox", { name: "Doğum tarixi*" });
      await expect(field).toHaveValue(/^15\.\d{2}\.1990$/);
    });

    test("the document samples and the series menu open inside the screen", async ({ page }, testInfo) => {
      await openGallery(page);
      await page.getByRole("button", { name: "Sənəd nümunəsinə bax" }).first().click();
      const samples = page.getByRole("dialog", { name: "Sənəd nümunəsinə bax" });
      await expect(samples.locator("img[src*='/samples/']")).toHaveCount(2);
      expect(await overflowing(page)).toEqual([]);
      await shot(page, testInfo, `samples-${size}`);
      await samples.getByRole("button", { name: "Bağla" }).click();
      await expect(samples).toHaveCount(0);

      await page.getByRole("button", { name: /^Vəsiqənin seriyası/ }).click();
      await page.getByRole("option", { name: "AZE" }).click();
      await expect(page.getByRole("button", { name: "Vəsiqənin seriyası: AZE" })).toBeVisible();
      await expect(page.getByRole("textbox", { name: "Vəsiqənin nömrəsi*" })).toHaveAttribute(
        "placeholder",
        "XXXXXXXX",
      );
    });

    test("form fields validate on request and take masked input", async ({ page }, testInfo) => {
      await openGallery(page);
      const phone = page.getByRole("textbox", { name: "Telefon*" });
      // Typed key by key so that the mask handles input as it does from a user: 501234567 becomes
      // (50) 123-45-67.
      await phone.pressSequentially("501234567");
      await expect(phone).toHaveValue("(50) 123-45-67");
      await page.getByRole("button", { name: "Yoxla" }).click();
      const fin = page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).first();
      // The field was left empty, so the check must attach the required-field message to it as its
      // accessible description.
      await expect(fin).toHaveAccessibleDescription("Bu xananın doldurulması məcburidir");
      await fin.scrollIntoViewIfNeeded();
      await shot(page, testInfo, `form-errors-${size}`);
    });
  });
}

test("the kit's own styles hold: InfoWidget's action, each empty state's text, the phone prefix's start", async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/favicon\.ico/);
  await openGallery(page);

  const action = page.getByRole("button", { name: "Dəvət et" });
  const look = await action.evaluate((button) => {
    const style = getComputedStyle(button);
    return { family: style.fontFamily, colour: style.color, fill: style.backgroundColor };
  });
  // Computed styles come back in the browser's own notation, so the colours are given as rgb
  // values; an alpha of 0 means that the button has no fill.
  expect(look).toEqual({
    family: "Inter, sans-serif",
    colour: "rgb(124, 148, 224)",
    fill: "rgba(0, 0, 0, 0)",
  });
  await action.click();
  await expect(page.getByTestId("gallery-last-action")).toContainText("retry");

  for (const text of [
    "Hal-hazırda sistemdə qeydə alınmış sənədiniz yoxdur, yenisini yarada bilərsiniz.",
    "Sizin hal-hazırda sistemdə heç bir bildirişiniz yoxdur.",
    "Heç bir ofis tapılmadı",
    "Sənəd tapılmadı",
    "Hal-hazırda sistemə əlavə edilmiş heçbir kartınız mövcud deyil.",
  ]) {
    // An exact match found once: changed wording or a text shown twice would both fail.
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
  await expect(page.locator('[data-gallery-item="SelectedRights empty"]')).toContainText(
    "Heç bir səlahiyyət seçilməyibsə",
  );

  // The flag starts where the text of a field without a prefix does.
  const flag = page.getByRole("button", { name: /\+994/ }).locator("img").first();
  await flag.scrollIntoViewIfNeeded();
  const plain = page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).first();
  // Text begins at the input's left edge plus its left padding. With an edge at 20 and a padding
  // of 16 that is 36, and a flag between 35 and 37, ends excluded, would pass.
  const textStart = await plain.evaluate(
    (input) => input.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(input).paddingLeft),
  );
  const flagLeft = (await flag.boundingBox())?.x ?? 0;
  expect(Math.abs(flagLeft - textStart)).toBeLessThan(1);
});
