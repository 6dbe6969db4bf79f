/*
 * Takes one rent contract through all eight steps to the end screen and back to the main page. The
 * helpers enter known people, property and terms, which are then looked for on the summary and in
 * the saved body.
 */
import { expect, test } from "../../fixtures";
import { ADULT } from "../../support/signIn";
import {
  ADDRESS,
  answerQuestions,
  counter,
  fillTerms,
  localDay,
  next,
  openRentContract,
  PROPERTY,
  REGISTERED,
  received,
  SAVE,
  SPOUSE_CONSENT,
  TENANT,
  walkToTerms,
} from "./rentContractJourney";

// Each journey walks the whole wizard up to the step it is about.
test.setTimeout(120_000);

test("a rent contract from the fees to the end screen, leaving the main page alone", async ({
  page,
  sandbox,
}) => {
  await openRentContract(page);
  await expect(page.getByText("Cəmi:", { exact: true })).toBeVisible();
  await expect(page.getByText("89.75 AZN", { exact: true })).toBeVisible();
  await walkToTerms(page);
  // Keeps the expiry day that fillTerms picked, so the saved date can be compared without fixing
  // one in the test.
  const day = await fillTerms(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("7/8");
  const [questions] = await received(sandbox, "Velmora/GetRandomQuestions");
  expect(questions.rawQuery).toBe("id=3");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("8/8");
  const summary = page.getByTestId("info-accuracy-summary");
  // The summary shows the area with a decimal, "50.0 m²", while the save carries the number 50.
  await expect(summary.getByText("50.0 m²", { exact: true })).toBeVisible();
  await expect(summary.getByText("Aylıq", { exact: true })).toBeVisible();
  await expect(summary.getByText(ADDRESS, { exact: true })).toBeVisible();
  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();

  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible();
  await expect(page.getByRole("contentinfo")).toHaveCount(0);
  // Read after the success text, when the save has been answered.
  const [saved] = await received(sandbox, SAVE);
  const body = JSON.parse(saved.body ?? "null");
  // Fixes the order of the first 17 keys; whatever follows them is not checked.
  expect(Object.keys(body).slice(0, 17)).toEqual([
    "toPerson",
    "paymentPeriodID",
    "fromPerson",
    "propertyInformationKindID",
    "address",
    "documentRegistrationNumber",
    "documentRegistryNumber",
    "contractExpireDate",
    "isTotalArea",
    "givenArea",
    "amount",
    "canRentedSecondHand",
    "description",
    "paymentPersonType",
    "taxPersonType",
    "documentBarcodes",
    "answers",
  ]);
  // documentBarcodes must hold exactly these three in this order: the spouse's consent, then the
  // two registered adults. The first answer's value is left open, the second must be "Bəli".
  // description is empty because no note was typed.
  expect(body).toMatchObject({
    toPerson: TENANT.fin,
    paymentPeriodID: 1,
    fromPerson: ADULT.fin,
    propertyInformationKindID: 301,
    address: ADDRESS,
    documentRegistrationNumber: PROPERTY.registration,
    documentRegistryNumber: PROPERTY.registry,
    contractExpireDate: localDay(day),
    isTotalArea: false,
    givenArea: 50,
    amount: 300,
    canRentedSecondHand: true,
    description: "",
    paymentPersonType: 0,
    taxPersonType: 1,
    documentBarcodes: [
      { barcode: SPOUSE_CONSENT.barcode, pin: SPOUSE_CONSENT.fin, docType: 2 },
      { barcode: REGISTERED[0].barcode, pin: REGISTERED[0].fin, docType: 3 },
      { barcode: REGISTERED[1].barcode, pin: REGISTERED[1].fin, docType: 3 },
    ],
    answers: [expect.objectContaining({ questionId: 31 }), { answer: "Bəli", questionId: 32 }],
  });

  await page.getByRole("button", { name: "Oldu" }).click();
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toBeVisible();
  // The menu is already visible, so a missing back button shows the wizard has really gone.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
});
