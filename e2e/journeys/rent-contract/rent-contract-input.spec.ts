/*
 * Sends awkward text through the rent wizard and checks that it either arrives exactly as typed or
 * is stopped by the field. Search numbers are compared with the query the sandbox recorded, and
 * the note with the saved body. Letters in the amounts must hold the step back, and markup typed
 * into the document fields must be filtered.
 */
import { expect, test } from "../../fixtures";
import {
  answer,
  answerQuestions,
  checkDocument,
  chooseProperty,
  chooseTenant,
  DURING_MARRIAGE,
  field,
  fillTerms,
  next,
  openRentContract,
  PROPERTY_INFO,
  received,
  SAVE,
  searchProperty,
  walkToTerms,
} from "./rentContractJourney";

// Each journey walks the whole wizard up to the step it is about.
test.setTimeout(120_000);

/**
 * Unencoded, the first row would arrive as registryNumber "RN-1" with registrationNumber twice,
 * "2" and "QN", and the rest cut off at the hash.
 */
const NUMBERS = [
  { name: "an ampersand and a hash", registry: "RN-1&registrationNumber=2", registration: "QN#7" },
  { name: "markup", registry: "<b>RN</b>", registration: "<script>1</script>" },
  { name: "300 characters", registry: "7".repeat(300), registration: "QN-77120" },
];

for (const typed of NUMBERS) {
  test(`numbers with ${typed.name} are sent encoded as typed and the register's refusal is shown`, async ({
    page,
    sandbox,
  }) => {
    await openRentContract(page);
    await chooseTenant(page);
    await searchProperty(page, typed.registry, typed.registration);
    await expect(
      page.getByRole("alert").filter({ hasText: "Daşınmaz əmlak haqqında məlumat tapılmadı" }),
    ).toBeVisible();
    const [sent] = await received(sandbox, PROPERTY_INFO);
    // getAll returns repeated parameters too, so a value that split the query would show up as a
    // second entry.
    expect(new URLSearchParams(sent.rawQuery ?? "").getAll("registryNumber")).toEqual([typed.registry]);
    expect(new URLSearchParams(sent.rawQuery ?? "").getAll("registrationNumber")).toEqual([
      typed.registration,
    ]);
    expect([...new URLSearchParams(sent.rawQuery ?? "").keys()]).toEqual([
      "registryNumber",
      "registrationNumber",
    ]);
  });
}

test("a note with markup, a tab and a direction mark is sent as typed", async ({ page, sandbox }) => {
  const note = "<b>Qeyd</b>\tsətir \u202Eəks";
  await openRentContract(page);
  await walkToTerms(page);
  await fillTerms(page);
  // fillTerms leaves the note empty, so it is typed separately.
  await field(page, "Əlavə qeyd (məcburi deyil)").fill(note);
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();
  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible();
  const [saved] = await received(sandbox, SAVE);
  expect(JSON.parse(saved.body ?? "null").description).toBe(note);
});

for (const label of ["Kirayə verilən sahə", "Aylıq kirayə haqqını daxil edin"]) {
  test(`letters in "${label}" give the format message and the step stays`, async ({ page }) => {
    await openRentContract(page);
    await walkToTerms(page);
    // Fills valid terms first, so the field overwritten next is the one wrong value.
    await fillTerms(page);
    await field(page, label).fill("50 m");
    await next(page).click();
    await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
    await expect(page.getByText(/^\d\/8$/)).toHaveText("6/8");
  });
}

test("markup in a barcode or a FIN is kept out by the field", async ({ page }) => {
  await openRentContract(page);
  await chooseTenant(page);
  await chooseProperty(page);
  await answer(page, DURING_MARRIAGE, "Bəli").click();
  // Types key by key, as a user would. The field drops <, > and /, so "<b>123</b>" becomes
  // "b123b".
  await field(page, "Razılıq ərizəsinin barkodu").pressSequentially("<b>123</b>");
  await field(page, "Ərizə verən şəxsin FİN-i").pressSequentially("<i>3R");
  await expect(field(page, "Razılıq ərizəsinin barkodu")).toHaveValue("b123b");
  await expect(field(page, "Ərizə verən şəxsin FİN-i")).toHaveValue("i3R");
  // The same form must still take a valid pair after the filtered input.
  await checkDocument(page, "1234567890123", "3RSM7K1");
  await expect(page.getByRole("region", { name: "Ərizə aşkar edildi" })).toBeVisible();
});
