/*
 * Walks the bank attorney wizard through its nine steps, from the catalogue to payment. On the
 * bank and rights steps it first tries incomplete choices and expects a refusal, then makes a
 * valid choice. The chosen banks and rights go into the request for the act text. The text that
 * comes back is read from the page and must reappear in the summary and in the saved body, so
 * these checks depend on the steps before them.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  chooseReceiver,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  recordAndHandOver,
  row,
  title,
} from "./attorneyJourney";

const TEXT = "Velmora/GetBankAttorneyText";
const SAVE = "Velmora/CreateBankAttorney";
const SIGN_DOCS =
  "Bununla əlaqədar lazımlı sənədləri imzalamağı və tapşırığın yerinə yetirilməsi ilə digər əməliyyatları aparmağı";
const CREATE_ACCOUNT = "Adıma istənilən növ bank hesabı açmağı və bağlamağı";
/**
 * The names of the two ticked branches and then the one typed by hand, joined with a comma and a
 * space. The text request, the summary and the save must all carry this same string.
 */
const BANK_NAMES = "Aran Kredit Bank Gəncə filialı, Nümunə Bank Mərkəzi filialı, Omeqa Bank";

// A whole wizard walked through, with its video statement, on a busy machine.
test.setTimeout(120_000);

test("the bank attorney, from the catalogue to the payment hand-over", async ({ page, sandbox }) => {
  await openAttorneyService(page, "Bank etibarnaməsi");
  await expect(counter(page)).toHaveText("1/9");
  await next(page).click();
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/9");
  await expect(title(page)).toHaveText("Bankı seçin");
  await expect(page.getByRole("checkbox")).toHaveText([
    "İstənilən bank, BOKT-a filiallarında",
    "Aran Kredit Bank Gəncə filialı",
    "kapital Nümunə BOKT",
    "Nümunə Bank Mərkəzi filialı",
    "Nümunə Bank Sumqayıt filialı",
    "sandbox Bank Nərimanov filialı",
    "Sandbox Bank Xətai filialı",
    "Digər",
  ]);
  // This row is listed but cannot be chosen. The forced click below skips Playwright's wait for an
  // enabled element, which would otherwise run into the timeout.
  const noId = row(page, "Nümunə Bank Sumqayıt filialı");
  await expect(noId).toHaveAttribute("aria-disabled", "true");
  await expect(noId.getByText("Nümunə Bank Sumqayıt filialı")).toHaveCSS("color", "rgb(140, 140, 140)");
  // A tap as a finger gives it, whatever the row says of itself.
  await noId.click({ force: true });
  await expect(noId).toHaveAttribute("aria-checked", "false");

  // Nothing is ticked yet, since the click on the disabled row had no effect, so Next must warn.
  await next(page).click();
  const bankWarning = page.getByRole("dialog", { name: "Xahiş edirik davam etmək üçün bank seçin" });
  await expect(bankWarning).toHaveAccessibleDescription(
    "Davam etmək üçün ən azı bir bank seçməyiniz mütləqdir.",
  );
  await bankWarning.getByRole("button", { name: "Oldu" }).click();
  await expect(bankWarning).toHaveCount(0);

  await row(page, "Aran Kredit Bank Gəncə filialı").click();
  await row(page, "Nümunə Bank Mərkəzi filialı").click();
  await row(page, "Digər").click();
  const other = page.getByRole("textbox", { name: "Digər bank*" });
  await expect(other).toHaveAttribute("placeholder", "Digər bankın adını daxil edin");
  // Two branches are ticked already, but the row for another bank still needs its name. The
  // refusal appears on the field, without a dialog.
  await next(page).click();
  await expect(other).toHaveAccessibleDescription("Bu xananın doldurulması məcburidir");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(counter(page)).toHaveText("3/9");
  await other.fill("Omeqa Bank");
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");
  await expect(title(page)).toHaveText("Səlahiyyətlər");

  const rightsWarning = page.getByRole("dialog", { name: "Səlahiyyət seçin" });
  // The right to sign documents does not suffice alone: the warning asks for a further right.
  await row(page, SIGN_DOCS).click();
  await next(page).click();
  await expect(rightsWarning).toHaveAccessibleDescription(
    "Davam etmək üçün əlavə səlahiyyət seçməyiniz mütləqdir.",
  );
  await rightsWarning.getByRole("button", { name: "Oldu" }).click();
  // A second click unticks the row, leaving no right at all. The dialog keeps its name and differs
  // in its description, which is why the description is checked.
  await row(page, SIGN_DOCS).click();
  await next(page).click();
  await expect(rightsWarning).toHaveAccessibleDescription(
    "Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir.",
  );
  await rightsWarning.getByRole("button", { name: "Oldu" }).click();
  await expect(rightsWarning).toHaveCount(0);
  // Both refused attempts must stay in the page: the act text is requested after a valid choice,
  // not before.
  expect(await bodiesOf(sandbox, TEXT)).toEqual([]);

  await row(page, CREATE_ACCOUNT).click();
  await row(page, SIGN_DOCS).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  const editable = page.getByText(/^mənim adımdan aşağıdakıları etmək/);
  await expect(editable).toBeVisible();
  // The body is compared as a raw string, so the order of its keys counts too. The rights appear
  // as keys of their own, and just the two ticked ones are sent.
  expect(await bodiesOf(sandbox, TEXT)).toEqual([
    JSON.stringify({
      trustingPin: "5NQL8R2",
      trustedPin: "4AYK2T8",
      bankNames: BANK_NAMES,
      allBankAndFilials: false,
      duplicateCanTransferToPerson: true,
      isTextEdited: false,
      createBankAccount: true,
      signDocs: true,
    }),
  ]);
  // Kept while the text step is shown, to compare the summary and the save with what the user saw
  // here.
  const editableText = await editable.textContent();

  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
  // From step 6 to step 7, where the questions are answered; the Next after them leads to the
  // summary on step 8.
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("8/9");
  // Narrowed to the displayed match, so that a hidden one cannot take part in the checks.
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary).toContainText(`${BANK_NAMES} bankında ${editableText}`);
  await expect(summary.getByRole("listitem")).toHaveText([CREATE_ACCOUNT, SIGN_DOCS]);

  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("9/9");
  // Takes the first save from the journal; the counter has reached the last step by then.
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  expect(saved).toMatchObject({
    trustingPin: "5NQL8R2",
    trustedPin: "4AYK2T8",
    bankNames: BANK_NAMES,
    allBankAndFilials: false,
    text: editableText,
    isTextEdited: true,
    objectTypeId: 46,
  });
  // The rights follow every other key.
  expect(Object.keys(saved).slice(-2)).toEqual(["createBankAccount", "signDocs"]);
  // A right that was not ticked is left out of the body, not sent as false.
  expect(Object.keys(saved)).not.toContain("useDebts");

  // Records the statement, confirms it and waits for the payment page, which may take up to a
  // minute because of the upload.
  await recordAndHandOver(page);
});
