/*
 * Feeds awkward text to the residential and passport services and checks both ends: the JSON the
 * sandbox recorded and what the page draws. One test is generated per entry of TYPED and walks the
 * wizard from the foreign form to the summary at 6/7, while the other two stop at the country
 * search and the card search. openService comes first in each, because it loads the countries
 * state before the service is opened.
 */
import { expect, test } from "../../fixtures";
import { answerQuestions, counter, jsonBodiesOf, next, summary } from "../attorneys/attorneyJourney";
import {
  addForeigner,
  BY_CARD,
  COUNTRIES,
  cardField,
  chooseCitizenship,
  countryField,
  countrySheet,
  fillProperty,
  finField,
  found,
  openService,
  PASSPORT,
  REGISTRATION_SAVE,
  REGISTRATION_TEXT,
  RESIDENTIAL,
  searchButton,
  TURAL,
  textConfirmation,
} from "./personListsJourney";

test.setTimeout(120_000);

/**
 * No entry begins or ends with a blank, so the exact comparisons below do not depend on trimming.
 * The long one is 499 × 4 = 1,996 characters plus the 4 of "Anna", 2,000 in all.
 */
const TYPED = [
  { name: "markup", text: '<b title="injected">Anna</b><img title="injected" src="x" alt="">' },
  { name: "a tab", text: "Anna\tMaria" },
  { name: "a right-to-left override", text: "Anna\u202Eavortep" },
  { name: "2,000 characters", text: `${"Ana ".repeat(499)}Anna` },
] as const;

for (const typed of TYPED) {
  test(`${typed.name} in a foreign name and the address goes out as typed and shows as plain text`, async ({
    page,
    sandbox,
  }) => {
    await openService(page, sandbox, RESIDENTIAL);
    await chooseCitizenship(page, "foreign");
    await addForeigner(page, "Almaniya", typed.text, "Petrova");
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("3/7");
    await fillProperty(page, typed.text);
    await expect(textConfirmation(page)).toBeVisible();

    const [asked] = await jsonBodiesOf(sandbox, REGISTRATION_TEXT);
    expect(asked.propertyAddress).toBe(typed.text);
    // A foreigner has no card, so pin carries the name and docNumber the surname, and both are
    // sent again under name and surname. Picking "Almaniya" gives countryId 25.
    expect(asked.registrationPetitionPersons).toEqual([
      { pin: typed.text, docNumber: "Petrova", name: typed.text, surname: "Petrova", countryId: 25 },
    ]);
    await textConfirmation(page).click();
    await next(page).click();
    await answerQuestions(page, 7);
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("6/7");

    const shown = summary(page).locator("visible=true");
    // The raw textContent is read because toContainText folds whitespace: a tab turned into a
    // blank would still pass there, but fails the plain string comparison.
    const text = await shown.evaluate((element) => element.textContent ?? "");
    expect(text).toContain(`${typed.text} Petrova`);
    // Drawn as text: nothing of the markup became an element.
    await expect(page.locator('[title="injected"]')).toHaveCount(0);
  });
}

test("markup in the country search finds no row and asks nothing", async ({ page, sandbox }) => {
  await openService(page, sandbox, RESIDENTIAL);
  await chooseCitizenship(page, "foreign");
  await countryField(page).click();
  await expect(countrySheet(page).getByRole("listitem").first()).toHaveText("Vətəndaşlığı olmayan şəxs");
  await countrySheet(page).getByRole("textbox", { name: "Ölkə axtar" }).fill("<b>Alm</b>");
  await expect(countrySheet(page).getByRole("listitem")).toHaveCount(0);
  // The single entry is the load of the list itself; typing in the search adds no request, so the
  // filtering happens in the page.
  expect(await sandbox.journal({ path: sandbox.path("api", COUNTRIES) })).toHaveLength(1);
});

test("markup typed into the FIN and the number is kept out by the fields' filters", async ({
  page,
  sandbox,
}) => {
  await openService(page, sandbox, PASSPORT);
  // Typing key by key puts each character through the field's filter: "<6THS4M9>" must end as
  // 6THS4M9.
  await finField(page).pressSequentially("<6THS4M9>");
  await cardField(page).pressSequentially('"5532187"<');
  await expect(finField(page)).toHaveValue(TURAL.fin);
  await expect(cardField(page)).toHaveValue(TURAL.number);
  await searchButton(page).click();
  await expect(found(page, TURAL.name)).toBeVisible();
  const queries = (await sandbox.journal({ path: sandbox.path("api", BY_CARD) })).map(
    (entry) => entry.rawQuery,
  );
  // No series is chosen in this test, and the default AA travels inside the number: Serial stays
  // empty and Number is AA5532187.
  expect(queries).toEqual([`Pin=${TURAL.fin}&Serial=&Number=AA${TURAL.number}`]);
  expect(await jsonBodiesOf(sandbox, REGISTRATION_SAVE)).toEqual([]);
});
