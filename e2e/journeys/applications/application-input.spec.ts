/*
 * Sends awkward strings through the free-form wizard, first as a search that must leave nothing
 * but "Digər", then as the typed addressee and as the application text. The body saved at the end
 * has to carry both fields unchanged.
 */
import { expect, test } from "../../fixtures";
import { confirmation, counter, jsonBodiesOf, next, row, summary } from "../attorneys/attorneyJourney";
import {
  ADDRESSES,
  FREE_FORM_SAVE,
  otherName,
  search,
  toAccuracyStep,
  toAddresseeStep,
} from "./applicationJourney";

const INPUTS: readonly (readonly [string, string])[] = [
  ["markup", "<b>x</b> Bakı"],
  ["a tab and a right-to-left override, pasted", "Bakı\t\u202EŞəhər İcra"],
  ["5,000 characters", "Ə".repeat(4_999).concat("z")],
];

for (const [name, value] of INPUTS) {
  test(`input of ${name}: nothing found or fetched by the search; addressee and text sent and shown as typed`, async ({
    page,
    sandbox,
  }) => {
    await toAddresseeStep(page);
    await search(page).fill(value);
    await expect(page.getByRole("checkbox")).toHaveText(["Digər"]);
    await search(page).fill("");
    await expect(page.getByRole("checkbox")).not.toHaveCount(1);
    // One list request in the whole journal, read after the search was filled and cleared again,
    // shows that filtering works on the entries already loaded.
    const lists = (await sandbox.journal()).filter((entry) => entry.path.endsWith(ADDRESSES));
    expect(lists).toHaveLength(1);

    await row(page, "Digər").click();
    await otherName(page).fill(value);
    await next(page).click();
    await expect(counter(page)).toHaveText("3/6");
    await toAccuracyStep(page, value);
    const shown = summary(page).locator("visible=true");
    // The summary is compared on the first 60 characters; the full value is checked in the saved
    // body below.
    await expect(shown).toContainText(value.slice(0, 60));
    await expect(shown.locator("b")).toHaveCount(0);

    await confirmation(page).click();
    await next(page).click();
    await expect(counter(page)).toHaveText("6/6");
    const [saved] = await jsonBodiesOf(sandbox, FREE_FORM_SAVE);
    expect(saved).toMatchObject({ sendAdress: value, text: value });
  });
}
