/*
 * Feeds the wizard's text fields short, marked-up and otherwise unwanted input. Each test looks at
 * both ends: what the field shows, and through the sandbox's journal what was or was not sent.
 */
import { expect, test } from "../../fixtures";
import { next, row } from "../attorneys/attorneyJourney";
import {
  addMinorAndGoOn,
  BY_CARD,
  BY_PASSPORT,
  COUNTRIES,
  cardField,
  countrySearch,
  finField,
  openMinorTravel,
  queriesOf,
  TURAL,
} from "./minorTravelJourney";

test("a FIN of four characters is refused under the field, and nothing is sent", async ({
  page,
  sandbox,
}) => {
  await openMinorTravel(page, sandbox);
  await page.getByRole("radio", { name: "Ümumvətəndaşlıq pasportu" }).click();
  // Four characters, where the FINs of the sandbox's people have seven.
  await finField(page).fill("6THS");
  await page.getByRole("button", { name: "Axtar", exact: true }).click();
  await expect(finField(page)).toHaveAccessibleDescription("Xananın formatını düzgün daxil edin");
  expect(await queriesOf(sandbox, BY_PASSPORT)).toEqual([]);
});

const typed = [
  { field: "the FIN", text: "<b>6T</b>", kept: "B6TB" },
  { field: "the FIN", text: "6TH\u202ES4M9", kept: "6THS4M9" },
  { field: "the card number", text: "5532</>187", kept: "5532187" },
  { field: "the card number", text: "5532\u202E187", kept: "5532187" },
] as const;

for (const { field, text, kept } of typed) {
  test(`${field} keeps out ${JSON.stringify(text)}`, async ({ page, sandbox }) => {
    await openMinorTravel(page, sandbox);
    // The card choice is used for both kinds of case because it offers the FIN field as well as
    // the card field.
    await page.getByRole("radio", { name: "Yeni nəsil şəxsiyyət vəsiqəsi" }).click();
    const input = field === "the FIN" ? finField(page) : cardField(page);
    // Typed key by key, as a user would, so the field handles each character in turn.
    await input.pressSequentially(text);
    await expect(input).toHaveValue(kept);
    if (field === "the card number") {
      await finField(page).fill(TURAL.fin);
      await page.getByRole("button", { name: "Axtar", exact: true }).click();
      // Either outcome will do. The wait makes sure that the search was answered before the
      // journal is read.
      await expect(
        page.getByRole("alert").or(page.getByRole("region", { name: "Axtarış nəticəsi" })),
      ).toBeVisible();
      expect(await queriesOf(sandbox, BY_CARD)).toEqual([`Pin=${TURAL.fin}&Serial=&Number=AA${kept}`]);
    }
  });
}

test("markup in the country search finds no row and asks nothing", async ({ page, sandbox }) => {
  await openMinorTravel(page, sandbox);
  await addMinorAndGoOn(page, "passport", TURAL);
  await page.getByRole("radio", { name: "Müstəqil səhayət edir" }).click();
  await next(page).click();
  await expect(row(page, "Almaniya")).toBeVisible();
  // Filters rows that are already loaded, so the journal still holds the single request for
  // countries.
  await countrySearch(page).pressSequentially("<script>");
  await expect(row(page, "Almaniya")).toHaveCount(0);
  await expect(page.getByRole("checkbox")).toHaveText(["İstənilən xarici ölkələrə"]);
  expect(await queriesOf(sandbox, COUNTRIES)).toHaveLength(1);
});
