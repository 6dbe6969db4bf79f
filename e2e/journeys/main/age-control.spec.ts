import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { rootStack, visibleRoutes } from "../../support/routerHook";
import { ADULT, MINOR, signIn } from "../auth/loginJourney";

/** Pages that come with later parts of the app: their tabs show the router's error. */
const LATER_PAGES = /No page is bound to MyDocumentsRoute/;

const TILE = "Nəqliyyatdan istifadə etibarnaməsi";

async function openServicesTab(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await expect(page.getByRole("heading", { name: "Xidmətlər", exact: true })).toBeVisible();
}

const ageControlTitle = (page: Page) =>
  page.getByRole("heading", { name: "Təəssüf ki, əməliyyat mümkün olmadı." });

test("a minor is sent to the age control page by the home card, a group button and a frequently used tile", async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(LATER_PAGES);
  await signIn(page, MINOR);

  // The logged-in home's card applies the age step.
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "HomeNestedRoute", "HomeRoute"]);

  await openServicesTab(page);

  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  await expect(
    page.getByText(
      "Yetkinlik yaşına çatmamış şəxs tərəfindən mobil tətbiq üzərindən notariat hərəkətinin aparılması mümkün deyildir.",
    ),
  ).toBeVisible();
  expect(await rootStack(page)).toEqual(["MainRoute", "AgeControlRoute"]);
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "ServicesNestedRoute", "ServicesRoute"]);

  await page.getByRole("button", { name: TILE }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  await page.getByRole("button", { name: "Bağla" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "ServicesNestedRoute", "ServicesRoute"]);

  await page.getByRole("button", { name: TILE }).click();
  await page.getByRole("button", { name: "Bizimlə əlaqə saxlayın" }).click();
  await expect(page.getByText("Hər hansı bir sualınız varsa, bizimlə əlaqə saxlayın.")).toBeVisible();
  expect(await rootStack(page)).toEqual(["MainRoute", "AgeControlRoute", "ContactUsRoute"]);
});

test("an adult passes the same entries: the tile opens its wizard, the home card and the group button the list", async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(LATER_PAGES);
  consoleErrors.allow(/No page is bound to VehicleUseAttorneyRoute/);
  await signIn(page, ADULT);

  // The home card opens the list inside the home tab.
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "HomeNestedRoute", "ServiceListRoute"]);

  await openServicesTab(page);

  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "ServicesNestedRoute", "ServiceListRoute"]);
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toBeVisible();

  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await expect.poll(() => visibleRoutes(page)).toEqual(["MainRoute", "ServicesNestedRoute", "ServicesRoute"]);
  await page.getByRole("button", { name: TILE }).click();
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute", "VehicleUseAttorneyRoute"]);
  await expect(ageControlTitle(page)).toHaveCount(0);
});
