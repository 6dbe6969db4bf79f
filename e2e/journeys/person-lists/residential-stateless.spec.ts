/*
 * Covers the foreign branch of the residential registration. The first test lists a stateless
 * person, returns to the first step and comes forward again, then reads the entry's wire form. The
 * second works the add form itself: empty, reopened, filled but not added, and folded away. In
 * both, the delete marks stand for the list, since each listed person has one.
 */
import { expect, test } from "../../fixtures";
import { back, counter, jsonBodiesOf, next, title } from "../attorneys/attorneyJourney";
import {
  addForeigner,
  COUNTRIES,
  chooseCitizenship,
  countryField,
  countrySheet,
  deleteMark,
  expectWarning,
  fillProperty,
  nameField,
  openService,
  pickCountry,
  REGISTRATION_TEXT,
  RESIDENTIAL,
  requiredMessage,
  surnameField,
} from "./personListsJourney";

test.setTimeout(120_000);

test("a stateless person: the sheet's first entry, back through the foreign step, the entry's wire form", async ({
  page,
  sandbox,
}) => {
  await openService(page, sandbox, RESIDENTIAL);
  await chooseCitizenship(page, "foreign");
  await expect(title(page)).toHaveText("Qeydiyyata alınacaq şəxs");
  // An unpicked country shows as the value "Seç", not as an empty field; the second test uses the
  // same value to see that a reopened form was reset.
  await expect(countryField(page)).toHaveValue("Seç");

  await countryField(page).click();
  const rows = countrySheet(page).getByRole("listitem");
  await expect(rows.first()).toHaveText("Vətəndaşlığı olmayan şəxs");
  // Azerbaijan is left out, and the entry of id 616 gives way to the stateless one.
  await expect(countrySheet(page).getByRole("button", { name: "Azərbaycan", exact: true })).toHaveCount(0);
  await expect(countrySheet(page).getByRole("button", { name: "Digər", exact: true })).toHaveCount(0);
  // A name served with blanks around it is shown trimmed.
  await expect(rows.filter({ hasText: "Türkiyə" })).toHaveText("Türkiyə");
  await countrySheet(page).getByRole("button", { name: "Vətəndaşlığı olmayan şəxs" }).click();
  await expect(countrySheet(page)).toBeHidden();
  await expect(countryField(page)).toHaveValue("Vətəndaşlığı olmayan şəxs");
  await nameField(page).fill("Anna");
  await surnameField(page).fill("Petrova");
  await page.getByRole("button", { name: "Əlavə et", exact: true }).click();
  await expect(deleteMark(page, "Petrova Anna")).toBeVisible();
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("3/7");
  // Going back from 3/7 to 1/7 and forward again must lose neither the listed person nor the
  // chosen row. That is why a plain Next is enough below and chooseCitizenship is not called a
  // second time.
  await back(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
  await expect(deleteMark(page, "Petrova Anna")).toBeVisible();
  await back(page).click();
  await expect(counter(page, 7)).toHaveText("1/7");
  await expect(page.getByRole("radio", { name: "Əcnəbi və ya vətəndaşlığı olmayan şəxs" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await next(page).click();
  await expect(deleteMark(page, "Petrova Anna")).toBeVisible();
  await next(page).click();
  await fillProperty(page, "Gəncə şəhəri, Atatürk prospekti 5");

  await expect(page.getByText(/Anna Petrova qeydiyyata/)).toBeVisible();
  const [asked] = await jsonBodiesOf(sandbox, REGISTRATION_TEXT);
  // The foreign row sends foreignerTypeId 1, where a citizen sends 0. The stateless entry has
  // countryId 0, a real value that must not be confused with the null sent for a citizen.
  expect(asked).toMatchObject({
    foreignerTypeId: 1,
    registrationPetitionPersons: [
      { pin: "Anna", docNumber: "Petrova", name: "Anna", surname: "Petrova", countryId: 0 },
    ],
  });
  // The person step was shown three times: on the way in, back from 3/7 and forward from 1/7. The
  // countries were still requested only once.
  expect((await sandbox.journal({ path: sandbox.path("api", COUNTRIES) })).length).toBe(1);
});

test("the foreign form: an empty add is refused by the fields, a filled reopened form by the dialog", async ({
  page,
  sandbox,
}) => {
  await openService(page, sandbox, RESIDENTIAL);
  await chooseCitizenship(page, "foreign");
  const add = page.getByRole("button", { name: "Əlavə et", exact: true });

  await add.click();
  // A single press marks all three fields, so the check does not stop at the first empty one.
  for (const field of [countryField(page), nameField(page), surnameField(page)]) {
    await expect(field).toHaveAccessibleDescription(requiredMessage);
  }
  await expect(page.getByRole("button", { name: /^Sil: / })).toHaveCount(0);
  // With nobody listed, Next must not leave the step either.
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");

  await addForeigner(page, "Almaniya", "Hans", "Müller");
  await expect(deleteMark(page, "Müller Hans")).toBeVisible();
  await page.getByRole("button", { name: "Digər şəxsi əlavə edin" }).click();
  await expect(countryField(page)).toHaveValue("Seç");
  await expect(nameField(page)).toHaveValue("");
  // Müller Hans is already listed, yet the open blank form still holds Next back: an open form is
  // checked whatever the list contains.
  await next(page).click();
  await expect(nameField(page)).toHaveAccessibleDescription(requiredMessage);

  await pickCountry(page, "Gürcüstan");
  await nameField(page).fill("Nino");
  await surnameField(page).fill("Beridze");
  // Now the fields have nothing to complain about, but Nino Beridze was never added. The dialog
  // makes the user add or drop the entry, so it is not lost unnoticed.
  await next(page).click();
  await expectWarning(page, "Zəhmət olmasa, davam etmək üçün digər şəxsi əlavə edin və ya silin.");
  await expect(counter(page, 7)).toHaveText("2/7");

  // The close mark folds the form away; the one listed person lets Next pass.
  await page.locator("form").getByRole("button", { name: "Bağla" }).click();
  // A count of 0 means the form has left the page, not merely been hidden. The unsaved entry no
  // longer blocks Next.
  await expect(nameField(page)).toHaveCount(0);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");
});
