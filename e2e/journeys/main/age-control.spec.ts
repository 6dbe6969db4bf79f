/*
 * Checks the age step from both sides: a minor is stopped at three entries and returned to the
 * page the tap came from, while an adult passes through the same entries. Each test signs in
 * first, starts on home and then moves to the services tab. The helpers build fresh locators from
 * the page they are given and hold the repeated landing checks, so every return from the age
 * control page to the services tab is judged alike.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, MINOR, signIn } from "../../support/signIn";

/** Pages that come with later parts of the app: their tabs show the router's error. */

const TILE = "Nəqliyyatdan istifadə etibarnaməsi";

/**
 * Found by its accessible name, so the same query tells whether the shell is on screen or covered.
 */
const bar = (page: Page) => page.getByRole("navigation", { name: "Əsas menyu" });
/**
 * Without exact, a heading that merely contains this word would match too.
 */
const servicesHeading = (page: Page) => page.getByRole("heading", { name: "Xidmətlər", exact: true });

/** The shell's bottom bar is on screen with the named tab current. */
async function expectCurrentTab(page: Page, name: "Ana səhifə" | "Xidmətlər"): Promise<void> {
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole("button", { name })).toHaveAttribute("aria-current", "page");
}

/** The services tab's own page is back on top: its heading, no list tabs, the services tab current. */
async function expectServicesPage(page: Page): Promise<void> {
  await expect(servicesHeading(page)).toBeVisible();
  // The list of documents has this tab, so its absence tells the services page from a list opened
  // within the same bar tab; the bar alone looks the same for both.
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveCount(0);
  await expectCurrentTab(page, "Xidmətlər");
}

/**
 * Waits for the heading because home and services both have a button starting with "Etibarnamə
 * yarat". A click sent before the page changed could land on the home one.
 */
async function openServicesTab(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await expect(servicesHeading(page)).toBeVisible();
}

const ageControlTitle = (page: Page) =>
  page.getByRole("heading", { name: "Təəssüf ki, əməliyyat mümkün olmadı." });

test("a minor is sent to the age control page by the home card, a group button and a frequently used tile", async ({
  page,
}) => {
  await signIn(page, MINOR);

  // The logged-in home's card applies the age step.
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  // Matched by the start of its name, so further text on the button does not matter.
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  // Passes whether the bar is gone or just covered up and hidden.
  await expect(bar(page)).toBeHidden();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  // The same button takes an adult to the list, so this proves that closing the age page did not
  // let the minor through to it.
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveCount(0);
  await expectCurrentTab(page, "Ana səhifə");

  await openServicesTab(page);

  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  await expect(
    page.getByText(
      "Yetkinlik yaşına çatmamış şəxs tərəfindən mobil tətbiq üzərindən notariat hərəkətinin aparılması mümkün deyildir.",
    ),
  ).toBeVisible();
  // The age control page covers the whole shell.
  await expect(bar(page)).toBeHidden();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  await expectServicesPage(page);

  await page.getByRole("button", { name: TILE }).click();
  await expect(ageControlTitle(page)).toBeVisible();
  await expect(bar(page)).toBeHidden();
  // The other way to close the page; it must land in the same place as "Aydındır" did.
  await page.getByRole("button", { name: "Bağla" }).click();
  await expect(ageControlTitle(page)).toHaveCount(0);
  await expectServicesPage(page);

  // Third opening from this tab. Two system backs must then unwind exactly two pages, the contact
  // page first and the age control page second.
  await page.getByRole("button", { name: TILE }).click();
  await page.getByRole("button", { name: "Bizimlə əlaqə saxlayın" }).click();
  await expect(page.getByText("Hər hansı bir sualınız varsa, bizimlə əlaqə saxlayın.")).toBeVisible();
  // Hidden but still in the stack: the first back below brings it up again.
  await expect(ageControlTitle(page)).toBeHidden();
  await expect(bar(page)).toBeHidden();
  // The contact page lies on the age control page, which lies on the services tab.
  await pressSystemBack(page);
  await expect(ageControlTitle(page)).toBeVisible();
  await expect(page.getByText("Hər hansı bir sualınız varsa, bizimlə əlaqə saxlayın.")).toHaveCount(0);
  await pressSystemBack(page);
  await expect(ageControlTitle(page)).toHaveCount(0);
  await expectServicesPage(page);
});

test("an adult passes the same entries: the tile opens its wizard, the home card and the group button the list", async ({
  page,
}) => {
  await signIn(page, ADULT);

  // The home card opens the list inside the home tab.
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await expectCurrentTab(page, "Ana səhifə");

  await openServicesTab(page);

  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await expectCurrentTab(page, "Xidmətlər");

  // The services tab is already current, with the list open in it. Tapping it again returns to the
  // tab's own page, where the tile is.
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await expectServicesPage(page);
  await page.getByRole("button", { name: TILE }).click();
  // The tile skips the list and lands on the first of the wizard's seven steps.
  await expect(page.getByText("1/7", { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ümumi məlumat" })).toBeVisible();
  await expect(ageControlTitle(page)).toHaveCount(0);
});
