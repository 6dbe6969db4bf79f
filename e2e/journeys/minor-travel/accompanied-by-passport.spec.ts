/*
 * Drives the seven-step consent wizard along its fullest path: one minor, an accompanying adult,
 * two countries and a term until adulthood. Each step is confirmed by its counter before the next
 * is touched, so a failure points at the step that broke. The choices made on the way are checked
 * twice at the end, first as text in the summary and then as the body that the sandbox received
 * for the save.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  closeDialog,
  confirmation,
  counter,
  dialog,
  jsonBodiesOf,
  next,
  row,
  summary,
  title,
} from "../attorneys/attorneyJourney";
import {
  addMinorAndGoOn,
  countrySearch,
  findAccompanying,
  OWN,
  openMinorTravel,
  RAUF,
  SAVE,
  SAVED_ID,
  TURAL,
} from "./minorTravelJourney";

// Two minutes for the test, in milliseconds, as it walks through every step of the wizard.
test.setTimeout(120_000);

test("a minor by passport, accompanied by a passport holder, to two countries until adulthood", async ({
  page,
  sandbox,
}) => {
  await openMinorTravel(page, sandbox);
  await expect(title(page)).toHaveText("Azyaşlının məlumatları");
  await addMinorAndGoOn(page, "passport", TURAL);

  await expect(title(page)).toHaveText("Səyahət seçimi");
  // Tapped with nothing chosen on purpose, to see the step refuse to go on.
  await next(page).click();
  await expect(dialog(page)).toHaveAccessibleDescription("Zəhmət olmasa, seçim edin.");
  await closeDialog(page);
  // The search helper below picks this radio itself; it is tapped here first to see that the title
  // changes while the counter stays at 2/7.
  await page.getByRole("radio", { name: "Digər şəxslə səyahət edir" }).click();
  await expect(title(page)).toHaveText("Müşayiət edəcək şəxsin məlumatları");
  await expect(counter(page, 7)).toHaveText("2/7");
  await findAccompanying(page, "passport", RAUF);

  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(title(page)).toHaveText("Səyahət ediləcək ölkə");
  await expect(row(page, "Almaniya")).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "Azərbaycan" })).toHaveCount(0);
  // "alm" leaves Almaniya, and the row for any country stays despite not matching.
  await countrySearch(page).fill("alm");
  await expect(page.getByRole("checkbox")).toHaveText(["İstənilən xarici ölkələrə", "Almaniya"]);
  await row(page, "Almaniya").click();
  // The filter must be cleared first, since it hides Gürcüstan. The tick set on Almaniya under the
  // filter has to survive this.
  await countrySearch(page).fill("");
  await row(page, "Gürcüstan").click();
  await expect(row(page, "Almaniya")).toHaveAttribute("aria-checked", "true");
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("4/7");
  await page.getByRole("checkbox", { name: "Yetkinlik yaşınadək" }).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page, 7);
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("6/7");
  // Narrowed to what is on screen, because these text assertions fail when a locator matches
  // several elements.
  const shown = summary(page).locator("visible=true");
  await expect(shown).toContainText("İmzası təsdiq edilən şəxs");
  await expect(shown).toContainText(OWN.fin);
  await expect(shown.getByText(TURAL.name)).toBeVisible();
  await expect(shown.getByText(RAUF.name)).toBeVisible();
  await expect(shown.getByText("Yetkinlik yaşınadək")).toBeVisible();
  await expect(shown.getByRole("listitem")).toHaveText(["Almaniya", "Gürcüstan"]);
  await confirmation(page).click();
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("7/7");
  await expect(title(page)).toHaveText("Video çəkiliş");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // Key order is checked separately since the object match below ignores it. Keys after the tenth
  // are left open.
  expect(Object.keys(saved).slice(0, 10)).toEqual([
    "signatureConfirmedPersonPin",
    "minors",
    "travelsIndependently",
    "accompanyingPersonPin",
    "countries",
    "expireDate",
    "untilAdulthood",
    "withPassportAccomp",
    "answers",
    "objectTypeId",
  ]);
  // Arrays must match in length and order, so a third country or a swapped pair would fail.
  expect(saved).toMatchObject({
    signatureConfirmedPersonPin: OWN.fin,
    minors: [{ pin: TURAL.fin, withPassport: true }],
    travelsIndependently: false,
    accompanyingPersonPin: RAUF.fin,
    countries: [25, 18],
    untilAdulthood: true,
    withPassportAccomp: true,
    objectTypeId: 4,
  });
  // The wheel's first date, a year from the journeys' day, goes along although until adulthood.
  expect(saved.expireDate).toMatch(/^2027-06-1[45]T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  // One request for the saved text, sent without a body.
  expect(await bodiesOf(sandbox, `Velmora/GetTextById/${SAVED_ID}`)).toEqual([null]);
});
