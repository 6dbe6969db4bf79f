import { expect, test } from "../../fixtures";
import { pressSystemBack, visibleRoutes } from "../../support/routerHook";
import { allowUnbuiltDocumentsTab, openGuestMore } from "./moreJourney";

type ShareWindow = Window & { __share?: { shared(): readonly string[] } };

test("a guest's More menu: its two sections, the FAQ, the app information and sharing the app", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);

  await expect(page.getByRole("heading", { level: 3 })).toHaveText(["Əməliyyatlar", "Məlumat"]);
  await expect(page.getByRole("region", { name: "Digər" })).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Əməliyyatlar" }).getByRole("button")).toHaveCount(3);
  await expect(page.getByRole("region", { name: "Məlumat" }).getByRole("button")).toHaveCount(7);
  // The guest header invites to log in and has neither search nor bell.
  await expect(page.getByRole("button", { name: "Daxil olmaq üçün klikləyin" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Bildirişlər" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Axtar" })).toHaveCount(0);
  await expect(page.getByText("Tətbiqin versiyası: 1.0")).toBeVisible();

  // Several answers open at once.
  await page.getByRole("button", { name: /Tez-tez verilən suallar/ }).click();
  await expect(page.getByRole("heading", { name: "Tez-tez verilən suallar" })).toBeVisible();
  await expect(page.getByText("Ən çox verilən suallar və cavablar")).toBeVisible();
  const first = page.getByRole("button", { name: /Tətbiq vasitəsilə göstərilən xidmətlərdən kim/ });
  const third = page.getByRole("button", { name: /verilmiş etibarnaməni ləğv etmək olarmı/ });
  await first.click();
  await third.click();
  await expect(first).toHaveAttribute("aria-expanded", "true");
  await expect(third).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByText(/^Bu xidmətlərdən Azərbaycan Respublikası vətəndaşları/)).toBeVisible();
  await expect(page.getByText(/^Tətbiqdə təqdim edilən xidmətlər siyahısından “Etibarnaməyə/)).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.getByRole("button", { name: /Tətbiq haqqında/ }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Tətbiq haqqında ətraflı məlumat");
  await expect(page.getByText("Kirayə müqaviləsi.")).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.getByRole("button", { name: /Dostlarınla paylaş/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as ShareWindow).__share?.shared()))
    .toEqual([
      [
        "”Velmora” tətbiqini yükləmək üçün keçidlər:",
        "Android: https://play.google.com/store/apps/details?id=az.velmora.app",
        "iOS: https://apps.apple.com/az/app/velmora/id6450000000",
      ].join("\n"),
    ]);
  await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
});

test("the rows of the checks and the office list open their pages in the More tab or over the shell", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  // Those pages come with a later part of the app.
  consoleErrors.allow(/No page is bound to NotaryListRoute/);
  await openGuestMore(page);

  for (const [row, routes] of [
    ["QR kod ilə sənəd yoxlama", ["QrScanRoute"]],
    ["FİN və barkod ilə sənəd yoxlama", ["BarcodeRoute"]],
    ["Vərəsəlik işlərinin yoxlanılması", ["InheritanceVerificationRoute"]],
    ["Notariusların siyahısı", ["MainRoute", "MoreNestedRoute", "NotaryListRoute"]],
  ] as const) {
    await page.getByRole("button", { name: new RegExp(row) }).click();
    await expect.poll(() => visibleRoutes(page)).toEqual(routes);
    await pressSystemBack(page);
    await expect.poll(() => visibleRoutes(page)).toEqual(["MainRoute", "MoreNestedRoute", "MoreRoute"]);
  }

  await page.getByRole("button", { name: /Video təlimatlar/ }).click();
  await expect(page.getByRole("heading", { name: "Video təlimatlar" })).toBeVisible();
  await expect
    .poll(() => visibleRoutes(page))
    .toEqual(["MainRoute", "MoreNestedRoute", "VideoTutorialsRoute"]);
});
