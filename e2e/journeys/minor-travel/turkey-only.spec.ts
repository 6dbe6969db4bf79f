/*
 * Checks that the minor's document decides which countries are offered, and that changing the
 * document resets the choice. The first pass uses a card, which leaves Turkey alone; the test then
 * walks back to the first step, swaps the card for a passport and goes forward again. The second
 * pass ends with the save, whose body must carry nothing over from the first.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  back,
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
  findMinor,
  openMinorTravel,
  SAVE,
  TURAL,
} from "./minorTravelJourney";

test.setTimeout(120_000);

test("a card allows Turkey alone; once the card is gone the full list starts empty, and any country is sent as none", async ({
  page,
  sandbox,
}) => {
  await openMinorTravel(page, sandbox);
  await page.getByRole("radio", { name: "Yeni nəsil şəxsiyyət vəsiqəsi" }).click();
  await expect(
    page.getByText(/^Diqqət! Bu sənədlə yalnız Türkiyə Respublikasına səfər edilə bilər\./),
  ).toBeVisible();
  await addMinorAndGoOn(page, "card", TURAL);
  await page.getByRole("radio", { name: "Müstəqil səhayət edir" }).click();
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(page.getByRole("checkbox")).toHaveText(["Türkiyə"]);
  await expect(row(page, "Türkiyə")).toHaveAttribute("aria-checked", "true");
  // With a single fixed row there is nothing to search.
  await expect(countrySearch(page)).toHaveCount(0);
  await back(page).click();
  await expect(title(page)).toHaveText("Səyahət seçimi");
  // The footer would read "Axtar" if another person had to be found; travelling independently
  // needs no search.
  await expect(next(page)).toHaveText("Növbəti");
  // Two taps, from 2/7 to 3/7 and on to 4/7. Turkey is already ticked, so the country step lets
  // the user pass.
  await next(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");

  // Back to the minors: the card minor goes, the same minor comes by passport.
  await back(page).click();
  // Three backs in all, from 4/7 down to 1/7.
  await back(page).click();
  await back(page).click();
  await expect(counter(page, 7)).toHaveText("1/7");
  await page.getByRole("button", { name: `Sil: ${TURAL.name}` }).click();
  await findMinor(page, "passport", TURAL);
  await next(page).click();
  await expect(title(page)).toHaveText("Səyahət seçimi");
  // No radio is tapped this time: the travel choice made before the swap is still in place.
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(countrySearch(page)).toBeVisible();
  // The tick belonged to the card's list. If it stayed, the empty step below would not be refused.
  await expect(row(page, "Türkiyə")).toHaveAttribute("aria-checked", "false");
  await next(page).click();
  await expect(dialog(page)).toHaveAccessibleDescription("Zəhmət olmasa, seçim edin.");
  await closeDialog(page);
  await row(page, "İstənilən xarici ölkələrə").click();
  // Choosing any country locks the single ones, so the two cannot be combined.
  await expect(row(page, "Almaniya")).toHaveAttribute("aria-disabled", "true");
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await next(page).click();
  await answerQuestions(page, 7);
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("6/7");
  await expect(summary(page).locator("visible=true").getByRole("listitem")).toHaveText([
    "İstənilən xarici ölkələrə",
  ]);
  await expect(summary(page).locator("visible=true")).not.toContainText("Müşayiət edəcək şəxs");
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // Any country is sent as an empty list, not as the ids of all countries.
  expect(saved).toMatchObject({
    minors: [{ pin: TURAL.fin, withPassport: true }],
    travelsIndependently: true,
    countries: [],
    withPassportAccomp: false,
  });
  // An object match ignores extra keys, so the missing one needs a check of its own.
  expect(saved).not.toHaveProperty("accompanyingPersonPin");
});
