/*
 * Walks the seven-step consent wizard once, from choosing the proprietor to the video step,
 * checking the screen and then what the sandbox recorded. The answers given on screen come back
 * twice, in the request for the drafted text and in the save, so both bodies are compared with the
 * same ids, rights and bank. Between the two the text is edited, which is what must differ in the
 * save.
 */
import { expect, test } from "../../fixtures";
import { answerQuestions, confirmation, counter, next, summary, title } from "../attorneys/attorneyJourney";
import { kinds, TITLE_DOCUMENT } from "../attorneys/propertyStep";
import {
  ADDRESS,
  BANK,
  chooseProprietor,
  describeFlat,
  editor,
  expectKeys,
  KINDS,
  openPropertyConsent,
  PROPRIETOR,
  REGISTERED,
  right,
  SAVE_KEYS,
  saveBodies,
  TEXT_KEYS,
  textBodies,
  WITH_LAND,
} from "./propertyConsentJourney";

const EDITED = "Mən həyat yoldaşıma məxsus mənzilin renta, icarə və ipoteka ilə verilməsinə razıyam.";

test.describe.configure({ timeout: 120_000 });

test("proprietor, flat, three rights with a bank, an edited text and the save, to the video step", async ({
  page,
  sandbox,
}) => {
  await openPropertyConsent(page);
  await expect(title(page)).toHaveText("Mülkiyyətçi");
  await chooseProprietor(page);
  await expect(counter(page, 7)).toHaveText("2/7");
  await expect(title(page)).toHaveText("Əmlak barədə məlumat");
  const kindQueries = (await sandbox.journal({ path: sandbox.path("api", KINDS) })).map((e) => e.rawQuery);
  expect(kindQueries).toEqual(["typeId=1"]);

  await kinds(page).selectOption("mənzil");
  // A flat brings up the registration question but not the land one, which is why TEXT_KEYS has no
  // land key.
  await expect(page.getByRole("radiogroup", { name: REGISTERED })).toBeVisible();
  await expect(page.getByRole("radiogroup", { name: WITH_LAND })).toHaveCount(0);
  await describeFlat(page);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");

  // The bank list depends on the mortgage right, so its absence has to be checked before that box
  // is ticked.
  await expect(page.getByText("İpoteka qoyulacaq bankı seçin")).toHaveCount(0);
  await right(page, "Renta qoymaq").click();
  await right(page, "İcarə/Kirayə vermək").click();
  await right(page, "İpoteka qoymaq").click();
  await expect(page.getByText("İpoteka qoyulacaq bankı seçin")).toBeVisible();
  await right(page, BANK).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(page.getByText(/renta qoymaq, icarəyə\/kirayəyə vermək, ipoteka qoymaq\./)).toBeVisible();

  const [asked] = await textBodies(sandbox);
  // Compares the leading keys in order, then isoCode. isTextEdited is in neither key list, so it
  // must come after isoCode and is checked by value below.
  expectKeys(asked, TEXT_KEYS);
  expect(asked).toMatchObject({
    propertyKindId: 101,
    pin: PROPRIETOR.fin,
    propertyAdress: ADDRESS,
    isgottogether: true,
    iscurenntly: false,
    rights: [6, 4, 5],
    bankIds: [203],
    isTextEdited: false,
  });

  // Edited and left open: Next commits it.
  await page.getByRole("button", { name: "Redaktə et" }).click();
  await editor(page).fill(EDITED);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page, 7);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("6/7");
  // Narrows to the visible summary, since the text assertions below need a single match.
  const shown = summary(page).locator("visible=true");
  await expect(shown).toContainText("Mülkiyyətçi");
  await expect(shown).toContainText(PROPRIETOR.name);
  await expect(shown).toContainText(PROPRIETOR.fin);
  await expect(shown.getByRole("listitem")).toHaveText([
    "Renta qoymaq",
    "İcarə/Kirayə vermək",
    "İpoteka qoymaq",
  ]);
  await expect(shown).toContainText(EDITED);
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");

  const saves = await saveBodies(sandbox);
  expect(saves).toHaveLength(1);
  expectKeys(saves[0], SAVE_KEYS);
  // Nested arrays must match in length and order, while extra object keys pass. isTextEdited was
  // false in the text request and is true here because of the edit.
  expect(saves[0]).toMatchObject({
    propertyKindId: 101,
    pin: PROPRIETOR.fin,
    propertyAdress: ADDRESS,
    rights: [6, 4, 5],
    bankIds: [203],
    text: EDITED,
    isTextEdited: true,
    answers: [expect.anything(), expect.anything()],
    files: [{ content: TITLE_DOCUMENT.buffer.toString("base64"), name: TITLE_DOCUMENT.name }],
  });
});
