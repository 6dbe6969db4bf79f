/*
 * Checks what becomes of a hand-edited consent text when the rights change afterwards. The text is
 * edited and stored at 4/7, one right is taken away at 3/7, and the second text request has to
 * replace the edit. The save must then carry the new rights and the new text.
 */
import { expect, test } from "../../fixtures";
import { answerQuestions, back, confirmation, counter, next } from "../attorneys/attorneyJourney";
import { editor, right, saveBodies, textBodies, toRights, toText } from "./propertyConsentJourney";

const EDITED = "Mən bu əmlakın renta və icarə ilə verilməsinə razıyam.";

test.describe.configure({ timeout: 120_000 });

test("rights changed after an edit: the text is asked for again, the edit is gone and the save is unedited", async ({
  page,
  sandbox,
}) => {
  await toRights(page);
  await toText(page, ["Renta qoymaq", "İcarə/Kirayə vermək", "İpoteka qoymaq"]);
  await page.getByRole("button", { name: "Redaktə et" }).click();
  await editor(page).fill(EDITED);
  await page.getByRole("button", { name: "Yadda saxla" }).click();
  await expect(page.getByText(EDITED)).toBeVisible();

  await back(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");
  // A click on a right already chosen switches it off, leaving two of the three.
  await right(page, "Renta qoymaq").click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(
    page.getByText(/bu hərəkətlərə razılıq verirəm: icarəyə\/kirayəyə vermək, ipoteka qoymaq\./),
  ).toBeVisible();
  await expect(page.getByText(EDITED)).toHaveCount(0);
  // The ids are 6 for "Renta qoymaq", 4 for "İcarə/Kirayə vermək" and 5 for "İpoteka qoymaq".
  // toEqual fixes their order and shows that exactly two texts were requested.
  expect((await textBodies(sandbox)).map((body) => body.rights)).toEqual([
    [6, 4, 5],
    [4, 5],
  ]);

  await next(page).click();
  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page, 7);
  await next(page).click();
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");
  const [saved] = await saveBodies(sandbox);
  // bankIds stays empty although the mortgage right is kept, because no bank was picked.
  expect(saved).toMatchObject({ rights: [4, 5], isTextEdited: false, bankIds: [] });
  expect(String(saved.text)).toMatch(/icarəyə\/kirayəyə vermək, ipoteka qoymaq\.$/);
});
