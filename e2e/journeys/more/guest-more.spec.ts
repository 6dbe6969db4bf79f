/*
 * Walks a guest through the More menu in the browser. The first test stays with the menu's own
 * content: its sections, header, FAQ, app information and the text handed to sharing. The second
 * opens one row after another and checks whether the bottom bar is covered or stays, then returns
 * to the menu so that the next row starts from the same place. Both tests reach the menu through
 * the shared helpers and keep no state between them.
 */
import { expect, test } from "../../fixtures";
import { expectFingerSized } from "../../support/hitArea";
import { pressSystemBack } from "../../support/routerHook";
import { QR_HINT } from "../checks/qrJourney";
import { allowUnbuiltDocumentsTab, openGuestMore } from "./moreJourney";

/**
 * The recorder is optional in the type, so reading it through `?.` gives undefined while it is
 * absent, and a poll can go on instead of throwing.
 */
type ShareWindow = Window & { __share?: { shared(): readonly string[] } };

test("a guest's More menu: its two sections, the FAQ, the app information and sharing the app", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);

  // An array given to toHaveText fixes number and order as well, so a third level 3 heading would
  // fail here.
  await expect(page.getByRole("heading", { level: 3 })).toHaveText(["Əməliyyatlar", "Məlumat"]);
  // "Digər" is the section of a logged-in user. The check for absence comes after the headings are
  // known to be there, since it would also pass on a page that has not been drawn yet.
  await expect(page.getByRole("region", { name: "Digər" })).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Əməliyyatlar" }).getByRole("button")).toHaveCount(3);
  await expect(page.getByRole("region", { name: "Məlumat" }).getByRole("button")).toHaveCount(7);
  // The guest header invites to log in and has neither search nor bell.
  await expect(page.getByRole("button", { name: "Daxil olmaq üçün klikləyin" })).toBeVisible();
  await expectFingerSized(page.getByRole("button", { name: "Daxil olmaq üçün klikləyin" }), "the guest line");
  await expect(page.getByRole("button", { name: "Bildirişlər" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Axtar" })).toHaveCount(0);
  // The rows scroll under the header, which then shows its lower edge.
  const header = page.getByRole("banner").filter({ hasText: "Daxil olmaq üçün klikləyin" });
  // The state before scrolling is checked first. Without it, a header that has its shadow all the
  // time would pass the check after the wheel.
  await expect(header).toHaveCSS("box-shadow", "none");
  // The wheel event goes to wherever the pointer is, so the pointer has to be over the rows before
  // the wheel turns.
  await page.getByRole("region", { name: "Məlumat" }).hover();
  await page.mouse.wheel(0, 300);
  await expect(header).not.toHaveCSS("box-shadow", "none");
  await expect(page.getByText("Tətbiqin versiyası: 1.0")).toBeVisible();

  // Several answers open at once.
  await page.getByRole("button", { name: /Tez-tez verilən suallar/ }).click();
  await expect(page.getByRole("heading", { name: "Tez-tez verilən suallar" })).toBeVisible();
  await expect(page.getByText("Ən çox verilən suallar və cavablar")).toBeVisible();
  const first = page.getByRole("button", { name: /Tətbiq vasitəsilə göstərilən xidmətlərdən kim/ });
  const third = page.getByRole("button", { name: /verilmiş etibarnaməni ləğv etmək olarmı/ });
  await first.click();
  await third.click();
  // Both states are read after both clicks: opening the third answer must not have closed the
  // first.
  await expect(first).toHaveAttribute("aria-expanded", "true");
  await expect(third).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByText(/^Bu xidmətlərdən Azərbaycan Respublikası vətəndaşları/)).toBeVisible();
  await expect(page.getByText(/^Tətbiqdə təqdim edilən xidmətlər siyahısından “Etibarnaməyə/)).toBeVisible();
  // Without `exact`, a string name matches any button whose name merely contains it, whatever the
  // case.
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.getByRole("button", { name: /Tətbiq haqqında/ }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Tətbiq haqqında ətraflı məlumat");
  await expect(page.getByText("Kirayə müqaviləsi.")).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.getByRole("button", { name: /Dostlarınla paylaş/ }).click();
  // The click may resolve before the share is recorded, so the list is polled. Comparing the whole
  // list also proves that one click shares once, with the three lines as a single text.
  await expect
    .poll(() => page.evaluate(() => (window as ShareWindow).__share?.shared()))
    .toEqual([
      [
        "”Velmora” tətbiqini yükləmək üçün keçidlər:",
        "Android: https://play.google.com/store/apps/details?id=az.velmora.app",
        "iOS: https://apps.apple.com/az/app/velmora/id6450000000",
      ].join("\n"),
    ]);
  // Sharing must leave the menu in place and not navigate away from it.
  await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
});

test("the rows of the checks and the office list open their pages in the More tab or over the shell", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);
  // Locators are looked up anew at each use, so these three stay valid while pages open and close
  // over the menu.
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  const moreTab = bar.getByRole("button", { name: "Daha çox" });
  const menu = page.getByRole("region", { name: "Məlumat" });

  // Each entry holds the row's text, something that only its page shows, and whether that page
  // covers the shell. `as const` keeps the entries as tuples, so `shown` is typed as a locator and
  // `overShell` as a boolean. The locators can be built here, before their pages exist.
  for (const [row, shown, overShell] of [
    ["QR kod ilə sənəd yoxlama", page.getByText(QR_HINT, { exact: true }), true],
    ["FİN və barkod ilə sənəd yoxlama", page.getByText("FİN və sənəd üzərindəki barkod məlumatları"), true],
    ["Vərəsəlik işlərinin yoxlanılması", page.getByText("Ölən şəxs barədə məlumatları daxil edin."), true],
    ["Notariusların siyahısı", page.getByRole("heading", { name: "Notariat ofisləri" }), false],
  ] as const) {
    // The row text becomes a pattern and matches anywhere in the button's name. A new row with
    // characters such as brackets or a question mark would need escaping.
    await page.getByRole("button", { name: new RegExp(row) }).click();
    await expect(shown).toBeVisible();
    await expect(menu).toHaveCount(0);
    if (overShell) {
      // Over the shell: the bottom bar is covered.
      await expect(bar).toHaveCount(0);
    } else {
      // Inside the More tab: the bottom bar stays, with the tab still current.
      await expect(bar).toBeVisible();
      await expect(moreTab).toHaveAttribute("aria-current", "page");
    }
    // Each round ends on the menu again, with the opened page gone. The next round depends on
    // this, because it clicks a row of the menu straight away.
    await pressSystemBack(page);
    await expect(menu).toBeVisible();
    await expect(shown).toHaveCount(0);
    await expect(moreTab).toHaveAttribute("aria-current", "page");
  }

  // This row stays outside the loop: the test ends on its page, and the page's own back arrow is
  // checked instead of the device back.
  await page.getByRole("button", { name: /Video təlimatlar/ }).click();
  await expect(page.getByRole("heading", { name: "Video təlimatlar" })).toBeVisible();
  await expect(menu).toHaveCount(0);
  await expect(bar).toBeVisible();
  await expect(moreTab).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toBeVisible();
});
