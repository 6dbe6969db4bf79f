/*
 * Takes the minor's passport consent through its five steps in a single test. The first step's
 * list is filled with addCard, with refused people in between, and the two who remain, Tural and
 * Leyla, are followed through the text request, the summary and the save. The order of the
 * additions matters, since the duplicate can only be refused once Tural is listed.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  confirmation,
  counter,
  jsonBodiesOf,
  next,
  summary,
  title,
} from "../attorneys/attorneyJourney";
import {
  AYSEL,
  addCard,
  cardField,
  chooseSeries,
  deleteMark,
  expectOwnKeys,
  expectRefusal,
  found,
  LEYLA,
  OWN,
  openService,
  PASSPORT,
  PASSPORT_SAVE,
  PASSPORT_TEXT,
  TURAL,
  textConfirmation,
} from "./personListsJourney";

test.setTimeout(120_000);

test("the minor's passport: refusals in their order, the minors' text, the save", async ({
  page,
  sandbox,
}) => {
  await openService(page, sandbox, PASSPORT);
  await expect(counter(page, 5)).toHaveText("1/5");
  await expect(title(page)).toHaveText("Azyaşlının məlumatları");

  // The placeholder follows the series: eight places for AZE and seven for AA, the same lengths as
  // the card numbers used here, such as 17452903 and 4417206.
  await chooseSeries(page, "AZE");
  await expect(cardField(page)).toHaveAttribute("placeholder", "XXXXXXXX");
  await chooseSeries(page, "AA");
  await expect(cardField(page)).toHaveAttribute("placeholder", "XXXXXXX");

  await addCard(page, OWN);
  await expectRefusal(
    page,
    "Sizə aid FİN daxil edilə bilməz.",
    "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.",
  );
  await addCard(page, AYSEL);
  await expectRefusal(page, "Diqqət!", "Yalnız azyaşlının məlumatları daxil edilməlidir.");
  // A refusal leaves the result on the screen.
  await expect(found(page, AYSEL.name)).toBeVisible();

  await addCard(page, TURAL);
  await expect(deleteMark(page, TURAL.name)).toBeVisible();
  // The form has to be reopened after a successful addition. The refused duplicate leaves it open,
  // so Leyla is added below without another click on this button.
  await page.getByRole("button", { name: "Digər azyaşlını əlavə et" }).click();
  await addCard(page, TURAL);
  await expectRefusal(page, "Diqqət!", "Eyni şəxs təkrar əlavə edə bilməz.");
  // One delete mark belongs to each listed person, so a count of 1 shows that the refused
  // duplicate did not enter the list.
  await expect(page.getByRole("button", { name: /^Sil: / })).toHaveCount(1);
  await addCard(page, LEYLA);
  await expect(page.getByRole("button", { name: /^Sil: / })).toHaveCount(2);
  await next(page).click();

  await expect(counter(page, 5)).toHaveText("2/5");
  await expect(page.getByText(`${TURAL.fin}, ${LEYLA.fin} FİN-li azyaşlıya`)).toBeVisible();
  const [asked] = await jsonBodiesOf(sandbox, PASSPORT_TEXT);
  // Key order is part of the check: the first two keys must be minors and isoCode, so an extra key
  // between them fails.
  expectOwnKeys(asked, ["minors"]);
  // Series and number are joined for the wire, AA and 5532187 giving AA5532187, and the people
  // keep the order in which they were added.
  expect(asked.minors).toEqual([
    { pin: TURAL.fin, number: `AA${TURAL.number}`, withPassport: false },
    { pin: LEYLA.fin, number: `AA${LEYLA.number}`, withPassport: false },
  ]);
  await textConfirmation(page).click();
  await next(page).click();

  await expect(counter(page, 5)).toHaveText("3/5");
  await answerQuestions(page, 7);
  await next(page).click();

  await expect(counter(page, 5)).toHaveText("4/5");
  const shown = summary(page).locator("visible=true");
  await expect(shown).toContainText("İmzası təsdiq edilən şəxs");
  await expect(shown.getByText(OWN.fin, { exact: true })).toBeVisible();
  await expect(shown.getByText("Azyaşlı", { exact: true })).toHaveCount(1);
  // An array given to toHaveText fixes both count and order. The pattern covers the two surnames,
  // Həsənli and Həsənova, under the single "Azyaşlı" label checked above.
  await expect(shown.getByText(/^Həsən(li|ova) /)).toHaveText([TURAL.name, LEYLA.name]);
  await expect(shown).toContainText("FİN-li azyaşlıya ümumvətəndaş pasportunun");
  await confirmation(page).locator("visible=true").click();
  await next(page).click();

  await expect(counter(page, 5)).toHaveText("5/5");
  await expect(title(page)).toHaveText("Video çəkiliş");
  const [saved] = await jsonBodiesOf(sandbox, PASSPORT_SAVE);
  expectOwnKeys(saved, ["minors", "answers"]);
  // Comparing with the earlier request, not with literals, ties the save to the same people the
  // confirmed text was made for.
  expect(saved.minors).toEqual(asked.minors);
});
