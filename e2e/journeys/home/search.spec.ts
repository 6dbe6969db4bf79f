import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, signIn } from "../../support/signIn";

const CHIPS = ["etibarnamə", "ərizə", "nəqliyyat", "əmlak", "azyaşlı", "generalni", "doverennost"];
const GENERAL = [
  "Nəqliyyata sərəncam etibarnaməsi",
  "Daşınmaz əmlaka sərəncam etibarnaməsi",
  "Daşınmaz əmlaka sərəncam ərizəsi",
];
const NOT_FOUND = "Axtarış nəticəsinə uyğun məlumat aşkar edilmədi.";

/** Typed into the field, or tapped as a chip; the rows expected by their titles (none: the empty text). */
const CASES: readonly { readonly input: string; readonly chip?: true; readonly rows: readonly string[] }[] = [
  { input: "generalni", chip: true, rows: GENERAL },
  { input: "gen", rows: GENERAL },
  { input: "bank", rows: ["Bank etibarnaməsi"] },
  { input: "Gen", rows: [] },
  { input: " bank", rows: [] },
];

const field = (page: Page) => page.getByRole("textbox", { name: "Axtar" });
const results = (page: Page) => page.getByRole("list", { name: "Axtar" }).getByRole("button");

async function expectRows(page: Page, titles: readonly string[]): Promise<void> {
  if (titles.length === 0) {
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    return;
  }
  await expect(results(page)).toHaveCount(titles.length);
  for (const [index, title] of titles.entries()) {
    await expect(results(page).nth(index)).toHaveAccessibleName(title);
  }
}

async function expectStartView(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Ən çox axtarılanlar" })).toBeVisible();
  for (const chip of CHIPS) await expect(page.getByRole("button", { name: chip, exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Bütün xidmətlər" })).toBeVisible();
}

test("the search finds services by title and keyword, as typed, and opens a found one", async ({
  page,
  sandbox,
}) => {
  await signIn(page, ADULT);
  await page.getByRole("button", { name: "Axtar" }).click();
  await expectStartView(page);
  const requestsBefore = (await sandbox.journal()).length;

  for (const { input, chip, rows } of CASES) {
    if (chip) await page.getByRole("button", { name: input, exact: true }).click();
    else await field(page).fill(input);
    await expect(field(page)).toHaveValue(input);
    await expectRows(page, rows);
  }
  await page.getByRole("button", { name: "Təmizlə" }).click();
  await expect(field(page)).toHaveValue("");
  await expectStartView(page);
  await expect(results(page)).toHaveCount(0);

  // From the service list the search lists every service, before typing and again after clearing.
  await page.getByRole("button", { name: "Geri" }).click();
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toBeVisible();
  // Every tab keeps its page, each with its own search button: the list page's is the one shown.
  await page.getByRole("button", { name: "Axtar" }).filter({ visible: true }).click();
  await expect(results(page)).toHaveCount(18);
  await field(page).fill("Gen");
  await expectRows(page, []);
  await page.getByRole("button", { name: "Təmizlə" }).click();
  await expect(results(page)).toHaveCount(18);
  await expect(page.getByRole("heading", { name: "Ən çox axtarılanlar" })).toHaveCount(0);

  await field(page).fill("bank");
  await expectRows(page, ["Bank etibarnaməsi"]);
  expect((await sandbox.journal()).length).toBe(requestsBefore);
  await results(page).first().click();
  // The wizard opens on top of the search.
  await expect(page.getByText("1/9", { exact: true })).toBeVisible();
  // The wizard's header names the service (the search's card may still be sliding away under it).
  await expect(page.getByRole("banner").getByText("Bank etibarnaməsi", { exact: true })).toBeVisible();
  await expect(field(page)).toBeHidden();
  // The device back returns to the search as it was left.
  await pressSystemBack(page);
  await expect(field(page)).toHaveValue("bank");
  await expectRows(page, ["Bank etibarnaməsi"]);
});
