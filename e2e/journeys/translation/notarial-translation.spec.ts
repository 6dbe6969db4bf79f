/*
 * Takes a notarial translation to its summary, then returns to the document step and changes the
 * type, so that a refused price replaces an accepted one. The page count links both halves: it is
 * asked for one document type and not for the other, yet each price request carries one. The
 * journal shows which values were really sent and that no order left the wizard.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  attachPassport,
  back,
  chooseLanguages,
  counter,
  field,
  NOTARIAL,
  next,
  openTranslation,
  orderBodies,
  pick,
  pickGivenDate,
  priceBodies,
  summary,
} from "./translationJourney";

// Whole walks through the wizard from the sign-in; a busy machine makes them slow.
test.describe.configure({ timeout: 120_000 });

const TYPE = "Sənədin növü";
const TYPES = "Sənədin növünü seçin";
const PAGES = "Sənədin səhifə sayı";
const PAGE_SHEET = "Sənədin səhifə sayını seçin";

test("a notarial translation asks the page count only for the types that take one", async ({
  page,
  sandbox,
}) => {
  await openTranslation(page);
  await chooseLanguages(page, NOTARIAL);

  await pick(page, TYPE, TYPES, "Arayış");
  await pick(page, PAGES, PAGE_SHEET, "7");
  // Seven pages are chosen first on purpose: changing the type must remove the field and also drop
  // its value.
  await pick(page, TYPE, TYPES, "Doğum haqqında şəhadətnamə");
  await expect(page.getByRole("textbox", { name: `${PAGES}*` })).toHaveCount(0);
  // Text locators normalise whitespace, so the summary's match on AB123 holds with or without the
  // outer spaces.
  await field(page, "Sənədin nömrəsi").fill("  AB123  ");
  await field(page, "Sənədi verən orqan").fill("ASAN xidmət");
  await pickGivenDate(page);
  await attachPassport(page);
  await next(page).click();

  await expect(counter(page)).toHaveText("4/6");
  await expect(page.getByText("16.00 AZN", { exact: true })).toBeVisible();
  // The type without a page count is priced as one page; the 7 picked for the earlier type must
  // not reach the server.
  expect(await priceBodies(sandbox)).toEqual([
    { toLanguageId: 2, fromLanguageId: 1, documentTypeId: 31, pagecount: 1 },
  ]);
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/6");
  await expect(summary(page).getByText("AB123", { exact: true })).toBeVisible();
  await expect(summary(page).getByText("Doğum haqqında şəhadətnamə", { exact: true })).toBeVisible();

  // Back to the document: another type and page count, whose price the server refuses.
  await back(page).click();
  await back(page).click();
  await back(page).click();
  // Three taps on back lead from 6/6 through 5/6 and 4/6 to the document step.
  await expect(counter(page)).toHaveText("3/6");
  await pick(page, TYPE, TYPES, "Arayış");
  // The field returns with 1, not with the 7 chosen before the type was changed.
  await expect(field(page, PAGES)).toHaveValue("1");
  await pick(page, PAGES, PAGE_SHEET, "3");
  await sandbox.override({
    method: "POST",
    path: sandbox.path("api", "Velmora/GetTranslateDocumentAmount"),
    failure: "Bu sənəd növü üçün qiymət müəyyən edilməyib",
  });
  await next(page).click();
  await expect(counter(page)).toHaveText("4/6");
  await expect(page.getByText("Bu sənəd növü üçün qiymət müəyyən edilməyib")).toBeVisible();
  // The refusal must also take away the old sum, which belonged to the birth certificate.
  await expect(page.getByText("16.00 AZN", { exact: true })).toHaveCount(0);
  // The journal still holds the first price request, so only the newest body is compared.
  expect((await priceBodies(sandbox)).at(-1)).toEqual({
    toLanguageId: 2,
    fromLanguageId: 1,
    documentTypeId: 34,
    pagecount: 3,
  });
  // The price shown before was for other values: the order cannot go on with it.
  await next(page).click();
  await expect(counter(page)).toHaveText("4/6");
  expect(await orderBodies(sandbox)).toEqual([]);
});
