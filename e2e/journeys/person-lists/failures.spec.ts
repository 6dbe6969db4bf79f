/*
 * Breaks single requests of the person-list wizards and checks that the user can go on without
 * losing or repeating anything. A request is either aborted in the browser, so the sandbox never
 * journals it, or answered by a sandbox override with a refusal or an empty result. The search and
 * the country list have a test each; the text and save failures run for both wizards from one
 * table, whose `reachText` leads to the step that loads the text. Failures must therefore be in
 * place before the step that sends the request.
 */
import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { answerQuestions, confirmation, counter, dialog, next, summary } from "../attorneys/attorneyJourney";
import {
  addCard,
  BY_CARD,
  COUNTRIES,
  chooseCitizenship,
  countryField,
  countrySheet,
  fillProperty,
  found,
  openService,
  PASSPORT,
  PASSPORT_SAVE,
  PASSPORT_TEXT,
  RASAD,
  REGISTRATION_SAVE,
  REGISTRATION_TEXT,
  RESIDENTIAL,
  searchCard,
  TURAL,
  textConfirmation,
} from "./personListsJourney";

// Gives each test of the file 120 seconds in place of the configured limit, as whole wizards are
// walked through.
test.setTimeout(120_000);

const ADDRESS = "Bakı şəhər, Neapol küçəsi, ev 119";
const retry = (page: Page) => page.getByRole("button", { name: "Yenidən cəhd et" });

/** The two wizards up to their text step, with one person each. */
const WIZARDS = [
  {
    name: "the registration",
    text: REGISTRATION_TEXT,
    save: REGISTRATION_SAVE,
    steps: 7,
    textStep: "4/7",
    person: RASAD,
    // Ends without waiting for the text, so that the callers can have it fail. The counter is
    // awaited in between, because the property fields belong to step 3.
    reachText: async (page: Page, sandbox: SandboxClient) => {
      await openService(page, sandbox, RESIDENTIAL);
      await chooseCitizenship(page, "citizen");
      await addCard(page, RASAD);
      await next(page).click();
      await expect(counter(page, 7)).toHaveText("3/7");
      await fillProperty(page, ADDRESS);
    },
  },
  {
    name: "the passport consent",
    text: PASSPORT_TEXT,
    save: PASSPORT_SAVE,
    steps: 5,
    textStep: "2/5",
    person: TURAL,
    // This wizard has no property step, so the text already comes second: 2/5 here against 4/7
    // above.
    reachText: async (page: Page, sandbox: SandboxClient) => {
      await openService(page, sandbox, PASSPORT);
      await addCard(page, TURAL);
      await next(page).click();
      await expect(counter(page, 5)).toHaveText("2/5");
    },
  },
] as const;

test("a lost search: the dialog's retry searches with the fields", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openService(page, sandbox, PASSPORT);
  await page.route(`**/api/${BY_CARD}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await searchCard(page, TURAL);
  await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(found(page, TURAL.name)).toBeVisible();
  const queries = (await sandbox.journal({ path: sandbox.path("api", BY_CARD) })).map(
    (entry) => entry.rawQuery,
  );
  // The aborted search never reached the sandbox, so the one entry is the retry. It repeats the
  // typed fields, with "AA" joined to the number and `Serial` left empty.
  expect(queries).toEqual([`Pin=${TURAL.fin}&Serial=&Number=AA${TURAL.number}`]);
});

test("a refused country list shows its message in the sheet", async ({ page, sandbox }) => {
  await sandbox.override({ path: sandbox.path("api", COUNTRIES), failure: "Ölkələr siyahısı əlçatan deyil" });
  await openService(page, sandbox, RESIDENTIAL);
  await chooseCitizenship(page, "foreign");
  await countryField(page).click();
  await expect(countrySheet(page).getByText("Ölkələr siyahısı əlçatan deyil")).toBeVisible();
  await expect(countrySheet(page).getByRole("listitem")).toHaveCount(0);
});

for (const wizard of WIZARDS) {
  test(`${wizard.name}: a lost text shows the connection view, Next waits, the retry asks again`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    // Without a closing star the pattern fits only an address that ends with the path; the card
    // search above needs the star for its query. It has to be set before `reachText`, which ends
    // where the text is requested.
    await page.route(`**/api/${wizard.text}`, (route) => route.abort("connectionrefused"), { times: 1 });
    await wizard.reachText(page, sandbox);
    await expect(retry(page)).toBeVisible();
    await next(page).click();
    await expect(counter(page, wizard.steps)).toHaveText(wizard.textStep);
    await retry(page).click();
    // The person's code shows that the text is the one made for this person. "visible=true" drops
    // matches that are in the page but hidden, which could otherwise make the locator ambiguous.
    await expect(page.getByText(new RegExp(`${wizard.person.fin}`)).locator("visible=true")).toBeVisible();
    expect(await bodiesOf(sandbox, wizard.text)).toHaveLength(1);
  });

  test(`${wizard.name}: an empty text shows "Xəta baş verdi" and Next does nothing`, async ({
    page,
    sandbox,
  }) => {
    // Reports success but carries two empty texts, so the error view has to come from the missing
    // content, not from a refusal.
    await sandbox.override({
      path: sandbox.path("api", wizard.text),
      body: JSON.stringify({ IsSuccess: true, Result: { attorneyText: "", attorneyEditableText: "" } }),
    });
    await wizard.reachText(page, sandbox);
    await expect(page.getByText("Xəta baş verdi").locator("visible=true")).toBeVisible();
    // Without a text there is nothing to confirm, so the confirmation is absent altogether.
    await expect(textConfirmation(page)).toHaveCount(0);
    await next(page).click();
    await expect(counter(page, wizard.steps)).toHaveText(wizard.textStep);
  });

  test(`${wizard.name}: a lost save offers the retry, which saves once, with everything kept`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await wizard.reachText(page, sandbox);
    await textConfirmation(page).click();
    await next(page).click();
    // Both wizards pass 7 here, so it does not follow `steps`, which is 7 for one and 5 for the
    // other.
    await answerQuestions(page, 7);
    await next(page).click();
    await confirmation(page).locator("visible=true").click();
    await page.route(`**/api/${wizard.save}`, (route) => route.abort("connectionrefused"), { times: 1 });
    await next(page).click();
    await expect(dialog(page).getByRole("button", { name: "Yenidən cəhd et" })).toBeVisible();
    // Looked up while the dialog is still open: the summary with the person has to survive the
    // lost save.
    const shown = summary(page).locator("visible=true");
    await expect(shown.getByText(wizard.person.name)).toBeVisible();
    await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(counter(page, wizard.steps)).toHaveText(`${wizard.steps}/${wizard.steps}`);
    // A missing body is read as null, so it fails the comparison below. The lost attempt is not
    // journalled, which leaves one save in all.
    const saved = (await bodiesOf(sandbox, wizard.save)).map((body) => JSON.parse(body ?? "null"));
    expect(saved).toHaveLength(1);
    if (wizard.save === REGISTRATION_SAVE) {
      // `toMatchObject` allows further properties but compares array lengths, so exactly one
      // person and one file are expected. The file name needs ten letters or digits before the
      // ending, as in "cixarisAb3dE6gH9k.pdf".
      expect(saved[0]).toMatchObject({
        propertyAddress: ADDRESS,
        registrationPetitionPersons: [{ pin: RASAD.fin }],
        files: [{ name: expect.stringMatching(/^cixaris[a-zA-Z0-9]{10}\.pdf$/) }],
      });
    } else {
      expect(saved[0]).toMatchObject({ minors: [{ pin: TURAL.fin }] });
    }
  });
}
