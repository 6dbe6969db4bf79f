/*
 * Checks what stops the consent wizard on its first three steps: a wrong proprietor, a property
 * that needs no petition or cannot have one here, and no right chosen. The property cases sit in a
 * table whose rows fill the step differently and share one test body. A refusal is proved by the
 * warning together with an unchanged step counter.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { counter, next } from "../attorneys/attorneyJourney";
import { addressField, attachTitleDocument, kinds } from "../attorneys/propertyStep";
import {
  ADDRESS,
  answer,
  answerContract,
  chooseProprietor,
  expectWarning,
  MINOR_PROPRIETOR,
  ON_MARRIAGE,
  OWN,
  openPropertyConsent,
  REGISTERED,
  textBodies,
  toRights,
  WITH_LAND,
} from "./propertyConsentJourney";

interface PropertyRefusal {
  readonly name: string;
  readonly fill: (page: Page) => Promise<void>;
  readonly text: string;
}

/**
 * Fills the two parts that the refused rows have in common. The kind and the questions stay with
 * the caller, so the answers decide which warning appears.
 */
const fillDocumentAndAddress = async (page: Page) => {
  await addressField(page).fill(ADDRESS);
  await attachTitleDocument(page);
};

const REFUSALS: readonly PropertyRefusal[] = [
  {
    name: "nothing answered",
    // Leaves the step untouched, so Next meets empty fields.
    fill: async () => {},
    text: "Bütün xanaları doldurun.",
  },
  {
    name: "in the marriage with a notarial contract",
    fill: async (page) => {
      await kinds(page).selectOption("mənzil");
      await fillDocumentAndAddress(page);
      await answer(page, ON_MARRIAGE, "Bəli").click();
      // Also closes the sheet that the contract answer opens, which has to be gone before the next
      // question is answered.
      await answerContract(page, "Bəli");
      await answer(page, REGISTERED, "Bəli").click();
    },
    text: "Nikah müqaviləsi mövcud olduğundan razılıq ərizəsinin rəsmiləşdirilməsi üçün bilavasitə notariat ofisinə müraciət etməlisiniz.",
  },
  {
    name: "neither in the marriage nor registered",
    fill: async (page) => {
      await kinds(page).selectOption("fərdi yaşayış evi");
      // A house asks the land question that a flat does not. It is answered so that the two "Xeyr"
      // answers, not a gap, bring the warning.
      await answer(page, WITH_LAND, "Bəli").click();
      await fillDocumentAndAddress(page);
      await answer(page, ON_MARRIAGE, "Xeyr").click();
      await answer(page, REGISTERED, "Xeyr").click();
    },
    text: "Əmlak birgə nikah dövründə əldə edilmədiyi və yaşayış yeri üzrə həmin ünvanda qeydiyyatda olmadığınız üçün razılıq ərizəsinə zərurət yoxdur.",
  },
  {
    name: "a land plot, which asks neither question, not of the marriage",
    fill: async (page) => {
      await kinds(page).selectOption("Torpaq sahəsi");
      await expect(page.getByRole("radiogroup", { name: WITH_LAND })).toHaveCount(0);
      await expect(page.getByRole("radiogroup", { name: REGISTERED })).toHaveCount(0);
      await fillDocumentAndAddress(page);
      // One "Xeyr" is enough here: registration is not asked for land, yet the text is the same as
      // for the unregistered house.
      await answer(page, ON_MARRIAGE, "Xeyr").click();
    },
    text: "Əmlak birgə nikah dövründə əldə edilmədiyi və yaşayış yeri üzrə həmin ünvanda qeydiyyatda olmadığınız üçün razılıq ərizəsinə zərurət yoxdur.",
  },
];

for (const refusal of REFUSALS) {
  test(`the property step refuses ${refusal.name} and stays`, async ({ page }) => {
    await openPropertyConsent(page);
    await chooseProprietor(page);
    await expect(counter(page, 7)).toHaveText("2/7");
    await refusal.fill(page);
    await next(page).click();
    await expectWarning(page, "Diqqət!", refusal.text);
    // The counter read 2/7 before Next as well, so the step did not move.
    await expect(counter(page, 7)).toHaveText("2/7");
  });
}

test("nothing answered also marks each empty field under it", async ({ page }) => {
  await openPropertyConsent(page);
  await chooseProprietor(page);
  await next(page).click();
  await expectWarning(page, "Diqqət!", "Bütün xanaları doldurun.");
  // The kind and the address.
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(2);
  await expect(page.getByText("Qoşma sənəd əlavə edilməlidir.")).toBeVisible();
});

test("no right chosen: the rights warning, and the step stays without asking for the text", async ({
  page,
  sandbox,
}) => {
  await toRights(page);
  await next(page).click();
  await expectWarning(
    page,
    "Səlahiyyət seçin",
    "Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir.",
  );
  await expect(counter(page, 7)).toHaveText("3/7");
  // The text is requested on the way from 3/7 to 4/7, so an empty journal shows the refusal came
  // before any request.
  expect(await textBodies(sandbox)).toEqual([]);
});

test("the user's own FIN and card are refused as the proprietor; the minor is taken", async ({ page }) => {
  await openPropertyConsent(page);
  await chooseProprietor(page, OWN);
  await expectWarning(
    page,
    "Sizə aid FİN daxil edilə bilməz.",
    "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.",
  );
  await expect(counter(page, 7)).toHaveText("1/7");
  // Uses the same form again: fill replaces the refused person's texts and the series changes from
  // AZE to AA.
  await chooseProprietor(page, MINOR_PROPRIETOR);
  await expect(counter(page, 7)).toHaveText("2/7");
});
