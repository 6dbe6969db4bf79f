/*
 * Puts one awkward string per row of INPUTS into both the property address and the edited consent
 * text. The address is checked in the text request and again in the save, the text in the summary
 * and the save.
 */
import { expect, test } from "../../fixtures";
import { answerQuestions, confirmation, counter, next, summary } from "../attorneys/attorneyJourney";
import { editor, saveBodies, textBodies, toRights, toText } from "./propertyConsentJourney";

test.describe.configure({ timeout: 120_000 });

/**
 * The third value differs from the second only for blanks: the address is sent as an empty string.
 * The long row is 2,999 letters plus a final "z", so a cut at the end would show.
 */
const INPUTS: readonly (readonly [string, string, string])[] = [
  // name, typed, the address as sent
  ["markup", "<b>Bakı</b> <i>ev</i> 5", "<b>Bakı</b> <i>ev</i> 5"],
  ["a tab and a right-to-left override, pasted", "Bakı\tev\u202E 5", "Bakı\tev\u202E 5"],
  ["3,000 characters", "Ə".repeat(2_999).concat("z"), "Ə".repeat(2_999).concat("z")],
  ["blanks only", "   ", ""],
];

for (const [name, typed, address] of INPUTS) {
  test(`input of ${name} in the address and the text: sent as typed and shown as plain text`, async ({
    page,
    sandbox,
  }) => {
    await toRights(page, typed);
    await toText(page, ["Satmaq"]);
    const [asked] = await textBodies(sandbox);
    expect(asked.propertyAdress).toBe(address);

    await page.getByRole("button", { name: "Redaktə et" }).click();
    await editor(page).fill(typed);
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("5/7");
    await answerQuestions(page, 7);
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("6/7");
    const shown = summary(page).locator("visible=true");
    // Three blanks cannot be looked for in the summary, and of a long text the first 60 characters
    // are enough here; the whole string is compared in the save.
    if (typed.trim() !== "") await expect(shown).toContainText(typed.slice(0, 60));
    // The markup row holds a b and an i tag, which would exist as elements had the page parsed the
    // text.
    await expect(shown.locator("b, i")).toHaveCount(0);

    await confirmation(page).click();
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("7/7");
    const [saved] = await saveBodies(sandbox);
    // The two fields treat blanks differently: "   " is saved as an empty address but kept as
    // typed in the text.
    expect(saved).toMatchObject({ propertyAdress: address, text: typed, isTextEdited: true });
  });
}
