/*
 * Feeds awkward pasted text to the wizard's free-text inputs, one pair of tests for each sample.
 * The language search must filter the loaded rows without another request, while the document
 * fields must carry the text unchanged through the summary into the order.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  attachPassport,
  chooseKind,
  chooseLanguages,
  confirmation,
  counter,
  expectTranslationPayment,
  field,
  NOTARIAL,
  next,
  ORDER_KEYS,
  openSheet,
  openTranslation,
  orderBodies,
  pick,
  pickGivenDate,
  SOURCE,
  summary,
} from "./translationJourney";

// Whole walks through the wizard from the sign-in; a busy machine makes them slow.
test.describe.configure({ timeout: 120_000 });

/**
 * The samples cover HTML that could be rendered, invisible characters that could be stripped (a
 * tab and U+202E, the right-to-left override) and a length that could be cut.
 */
const PASTED = [
  { what: "markup", text: "<b>x</b>" },
  { what: "a tab and a direction mark", text: "AB\t12\u202E34" },
  { what: "2,000 characters", text: "Ə".repeat(2000) },
];

for (const { what, text } of PASTED) {
  test(`the language search finds nothing for ${what} and asks the server nothing`, async ({
    page,
    sandbox,
  }) => {
    await openTranslation(page);
    await next(page).click();
    await chooseKind(page, NOTARIAL);
    const sheet = await openSheet(page, SOURCE);
    // The rows must be there before the search is filled, or the count of zero would also hold for
    // a list still loading.
    await expect(sheet.getByRole("button", { name: "Azərbaycan dili" })).toBeVisible();
    await sheet.getByRole("textbox", { name: "Dil axtar" }).fill(text);
    await expect(sheet.getByRole("listitem")).toHaveCount(0);
    await sheet.getByRole("textbox", { name: "Dil axtar" }).fill("");
    await expect(sheet.getByRole("listitem")).toHaveCount(5);
    const fetched = await sandbox.journal({
      path: sandbox.path("api", "Velmora/TranslateDocumentLanguageList"),
    });
    // One fetch in total: neither the search nor clearing it, which brings the five rows back,
    // goes to the server.
    expect(fetched).toHaveLength(1);
  });

  test(`the document's number and body take ${what} as typed and the summary shows it as text`, async ({
    page,
    sandbox,
  }) => {
    await openTranslation(page);
    await chooseLanguages(page, NOTARIAL);
    // This type takes no page count, so the step can be completed without one.
    await pick(page, "Sənədin növü", "Sənədin növünü seçin", "Doğum haqqında şəhadətnamə");
    await field(page, "Sənədin nömrəsi").fill(text);
    await expect(field(page, "Sənədin nömrəsi")).toHaveValue(text);
    await field(page, "Sənədi verən orqan").fill(text);
    await pickGivenDate(page);
    await attachPassport(page);
    await next(page).click();
    await expect(page.getByText("16.00 AZN", { exact: true })).toBeVisible();
    await next(page).click();
    await answerQuestions(page);
    await next(page).click();
    await expect(counter(page)).toHaveText("6/6");
    await expect(summary(page).getByText(text, { exact: true })).toBeVisible();
    // Markup rendered as HTML would leave a b element in the summary.
    await expect(summary(page).locator("b")).toHaveCount(0);
    await confirmation(page).click();
    await next(page).click();
    await expectTranslationPayment(page);
    const [order] = await orderBodies(sandbox);
    // The order is the strictest check, because it compares every character, including the tab
    // that text locators treat as a plain space.
    expect([order.documentNumber, order.documentOrg]).toEqual([text, text]);
    expect(Object.keys(order)).toEqual(ORDER_KEYS);
  });
}
