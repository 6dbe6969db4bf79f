/*
 * Covers two kinds of failure in the rent wizard: requests that do not reach the sandbox, and
 * requests the sandbox answers with a refusal. Lost requests are aborted in the browser by lose
 * and must succeed on retry, with the sandbox journal counting what arrived. Refusals are set up
 * through sandbox.override before the walk and must show the server's message while the user stays
 * on the step. The lost calls share one test body driven by the CALLS table.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import {
  answer,
  answerQuestions,
  CHECK,
  checkDocument,
  chooseProperty,
  chooseTenant,
  closeDialog,
  counter,
  DURING_MARRIAGE,
  dialog,
  field,
  fillTerms,
  KINDS,
  MARRIAGE_CONTRACT,
  marriageWithConsent,
  NOTARIAL_CONTRACT,
  next,
  openRentContract,
  PROPERTY,
  PROPERTY_INFO,
  REGISTERED,
  REGISTERED_PEOPLE,
  received,
  SAVE,
  SPOUSE_CONSENT,
  searchProperty,
  walkToTerms,
} from "./rentContractJourney";

// Each journey walks the whole wizard up to the step it is about.
test.setTimeout(120_000);

/**
 * Aborts just the next request to the path, because times: 1 drops the handler after one use and
 * lets the retry through. The trailing * covers a query string. Call it right before the request
 * that should fail, or an earlier call to the same path uses it up.
 */
const lose = (page: Page, path: string) =>
  page.route(`**/api/${path}*`, (route) => route.abort("connectionrefused"), { times: 1 });

test("lost kinds show the connection view, whose retry loads them", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The aborted request makes the browser log this error, so the test has to expect it.
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  // The kinds load during the walk itself, so the route must be in place before the wizard opens.
  await lose(page, KINDS);
  await openRentContract(page);
  await chooseTenant(page);
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("combobox", { name: "Əmlakın tipi" })).toBeVisible();
  const loads = await received(sandbox, KINDS);
  // The page asked twice, but the aborted request did not leave the browser, so a single entry is
  // expected.
  expect(loads.map((entry) => entry.rawQuery)).toEqual(["typeId=3"]);
});

/** The walk up to a call, the call itself, what shows it went through, and the fields that must stay. */
const CALLS = [
  {
    name: "property search",
    path: PROPERTY_INFO,
    walk: (page: Page) => chooseTenant(page),
    act: (page: Page) => searchProperty(page, PROPERTY.registry, PROPERTY.registration),
    done: (page: Page) => page.getByRole("article", { name: "Əmlak" }),
    kept: [
      ["Reyestr nömrəsi", PROPERTY.registry],
      ["Qeydiyyat nömrəsi", PROPERTY.registration],
    ],
    sentBefore: 0,
  },
  {
    name: "spouse's consent check",
    path: CHECK,
    // Answering "Bəli" brings up the consent form that act fills in.
    walk: async (page: Page) => {
      await chooseTenant(page);
      await chooseProperty(page);
      await answer(page, DURING_MARRIAGE, "Bəli").click();
    },
    act: (page: Page) => checkDocument(page, SPOUSE_CONSENT.barcode, SPOUSE_CONSENT.fin),
    done: (page: Page) => page.getByRole("region", { name: "Ərizə aşkar edildi" }),
    kept: [
      ["Razılıq ərizəsinin barkodu", SPOUSE_CONSENT.barcode],
      ["Ərizə verən şəxsin FİN-i", SPOUSE_CONSENT.fin],
    ],
    sentBefore: 0,
  },
  {
    name: "marriage contract check",
    path: CHECK,
    // marriageWithConsent already sends one successful check to this path, hence sentBefore is 1
    // and the journal must hold 1 + 1 = 2 entries at the end. The dialog opened by the contract
    // answer must be closed before the barcode can be typed.
    walk: async (page: Page) => {
      await chooseTenant(page);
      await chooseProperty(page);
      await marriageWithConsent(page);
      await answer(page, NOTARIAL_CONTRACT, "Bəli").click();
      await closeDialog(page);
    },
    // The contract is looked up by barcode alone, so no FIN is passed and kept lists one field.
    act: (page: Page) => checkDocument(page, MARRIAGE_CONTRACT.barcode),
    done: (page: Page) => page.getByRole("region", { name: "Müqavilə aşkar edildi" }),
    kept: [["Nikah müqaviləsinin barkodu", MARRIAGE_CONTRACT.barcode]],
    sentBefore: 1,
  },
  {
    name: "registered adult's consent check",
    path: CHECK,
    walk: async (page: Page) => {
      await chooseTenant(page);
      await chooseProperty(page);
      // "Xeyr" skips the spouse's consent, so no check has been sent when the walk ends and
      // sentBefore stays 0.
      await answer(page, DURING_MARRIAGE, "Xeyr").click();
      await next(page).click();
      await answer(page, REGISTERED_PEOPLE, "Bəli").click();
    },
    act: (page: Page) => checkDocument(page, REGISTERED[0].barcode, REGISTERED[0].fin),
    // getByText does not match a value typed into a text field, so this passes once the barcode is
    // listed as a found document.
    done: (page: Page) => page.getByText(REGISTERED[0].barcode, { exact: true }),
    kept: [
      ["Razılıq ərizəsinin barkodu", REGISTERED[0].barcode],
      ["Ərizə verən şəxsin FİN-i", REGISTERED[0].fin],
    ],
    sentBefore: 0,
  },
  {
    name: "save",
    path: SAVE,
    // Goes as far as the ticked confirmation, leaving the final Next to act. The checks made on
    // the way use another path and do not count towards sentBefore.
    walk: async (page: Page) => {
      await walkToTerms(page);
      await fillTerms(page);
      await next(page).click();
      await answerQuestions(page);
      await next(page).click();
      await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
    },
    act: (page: Page) => next(page).click(),
    done: (page: Page) => page.getByText("Sizin müraciətiniz uğurla göndərilmişdir."),
    kept: [],
    sentBefore: 0,
  },
];

for (const call of CALLS) {
  test(`a lost ${call.name} opens the connection dialog, whose retry sends it once more`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openRentContract(page);
    await call.walk(page);
    // Has to come after the walk and before act. In the marriage contract row, an earlier call
    // would abort the spouse's consent check instead.
    await lose(page, call.path);
    await call.act(page);
    const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
    await expect(lost).toBeVisible();
    // Checked while the dialog is still open, so the typed values must survive the failure itself,
    // not just the retry.
    for (const [label, value] of call.kept) await expect(field(page, label)).toHaveValue(value);
    await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(call.done(page)).toBeVisible();
    // The lost request never reached the sandbox; the retry did, once.
    expect(await received(sandbox, call.path)).toHaveLength(call.sentBefore + 1);
  });
}

test("a refused property search shows the server's message in place of the result", async ({
  page,
  sandbox,
}) => {
  // Unlike lose, this lets the request arrive and be answered with a failure, so there is no
  // connection error to allow and the server's own text is shown.
  await sandbox.override({ path: sandbox.path("api", PROPERTY_INFO), failure: "Reyestr əlçatan deyil" });
  await openRentContract(page);
  await chooseTenant(page);
  await searchProperty(page, PROPERTY.registry, PROPERTY.registration);
  await expect(page.getByRole("alert").filter({ hasText: "Reyestr əlçatan deyil" })).toBeVisible();
  await expect(field(page, "Reyestr nömrəsi")).toHaveValue(PROPERTY.registry);
  await expect(counter(page)).toHaveText("3/8");
});

test("a refused check shows the server's message in the error dialog, and the form stays", async ({
  page,
  sandbox,
}) => {
  await sandbox.override({ path: sandbox.path("api", CHECK), failure: "Sənəd xidməti əlçatan deyil" });
  await openRentContract(page);
  await chooseTenant(page);
  await chooseProperty(page);
  await answer(page, DURING_MARRIAGE, "Bəli").click();
  await checkDocument(page, SPOUSE_CONSENT.barcode, SPOUSE_CONSENT.fin);
  // A refused check opens a dialog, whereas a refused search shows its message in an alert on the
  // step.
  const refused = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(refused).toContainText("Sənəd xidməti əlçatan deyil");
  await closeDialog(page);
  await expect(field(page, "Razılıq ərizəsinin barkodu")).toHaveValue(SPOUSE_CONSENT.barcode);
});

test("a refused save shows the server's message and stays on the summary", async ({ page, sandbox }) => {
  await sandbox.override({ path: sandbox.path("api", SAVE), failure: "Müqavilə qəbul edilmədi" });
  await openRentContract(page);
  await walkToTerms(page);
  await fillTerms(page);
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();
  await expect(dialog(page)).toContainText("Müqavilə qəbul edilmədi");
  await closeDialog(page);
  // Read after the dialog is closed: the wizard is still on its last step, not on the end screen.
  await expect(counter(page)).toHaveText("8/8");
});
