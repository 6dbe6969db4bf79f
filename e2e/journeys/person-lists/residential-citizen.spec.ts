/*
 * Walks the residential registration from 1/7 to 7/7 for one citizen, pressing Next too early on
 * the first, third and fourth steps before supplying what each one wants. Rəşad's card passes from
 * the search to the list, the text request, the summary and the save. The body of the text request
 * is kept in asked, so that the save can be compared with it at the end.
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
  summary,
  title,
} from "../attorneys/attorneyJourney";
import {
  addCard,
  addressField,
  attachExtract,
  BY_CARD,
  chooseCitizenship,
  deleteMark,
  expectOwnKeys,
  found,
  openService,
  RASAD,
  REGISTRATION_SAVE,
  REGISTRATION_TEXT,
  RESIDENTIAL,
  requiredMessage,
  textConfirmation,
} from "./personListsJourney";

test.setTimeout(120_000);

const ADDRESS = "Bakı şəhər, Neapol küçəsi, ev 119, mənzil 22";

test("a citizen registered at the owner's dwelling, from the choice to the video step", async ({
  page,
  sandbox,
}) => {
  await openService(page, sandbox, RESIDENTIAL);
  await expect(counter(page, 7)).toHaveText("1/7");
  await expect(title(page)).toHaveText("Vətəndaşlıq");
  await expect(page.getByText(/^Diqqət! Yaşayış sahəsində qeydiyyata alınma/)).toBeVisible();
  // With no row chosen, Next answers with a dialog and the counter must stay at 1/7. The dialog is
  // closed before the row is picked.
  await next(page).click();
  await expect(dialog(page)).toHaveAccessibleDescription("Zəhmət olmasa, seçim edin.");
  await closeDialog(page);
  await expect(counter(page, 7)).toHaveText("1/7");
  await chooseCitizenship(page, "citizen");

  await expect(title(page)).toHaveText("Qeydiyyata alınacaq şəxs");
  await addCard(page, RASAD);
  const journal = await sandbox.journal({ path: sandbox.path("api", BY_CARD) });
  // For an AZE card the series goes in Serial and the number stays bare, here 20931847. One entry
  // also means that adding the found person did not search again.
  expect(journal.map((entry) => entry.rawQuery)).toEqual([
    `Pin=${RASAD.fin}&Serial=AZE&Number=${RASAD.number}`,
  ]);
  await expect(deleteMark(page, RASAD.name)).toBeVisible();
  // Adding moves the person: the search result disappears once the list shows the delete mark.
  await expect(found(page, RASAD.name)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Digər şəxsi əlavə edin" })).toBeVisible();
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(title(page)).toHaveText("Əmlak barədə məlumat");
  await expect(page.getByText("Nümunə: Bakı şəhər, Neapol küçəsi, ev 119, mənzil 22")).toBeVisible();
  // Both omissions are reported by one press: the address through its field's accessible
  // description, the extract as text on the page.
  await next(page).click();
  await expect(addressField(page)).toHaveAccessibleDescription(requiredMessage);
  await expect(page.getByText("Qoşma sənəd əlavə edilməlidir.")).toBeVisible();
  await expect(counter(page, 7)).toHaveText("3/7");
  await addressField(page).fill(ADDRESS);
  await attachExtract(page);
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(title(page)).toHaveText("Müraciət ərizəsi");
  // ADDRESS goes into the pattern unescaped, which works because it holds only letters, digits,
  // commas and blanks. An address with a dot or a bracket would have to be escaped first.
  const text = page.getByText(new RegExp(`${ADDRESS} ünvanında .*${RASAD.fin} qeydiyyata`));
  await expect(text).toBeVisible();
  const [asked] = await jsonBodiesOf(sandbox, REGISTRATION_TEXT);
  expectOwnKeys(asked, ["foreignerTypeId", "propertyAddress", "registrationPetitionPersons"]);
  // The search sent series and number apart, but here they are joined as AZE20931847. For a
  // citizen name, surname and countryId are sent as null, not left out. toMatchObject lets the
  // device record's keys pass unmentioned.
  expect(asked).toMatchObject({
    foreignerTypeId: 0,
    propertyAddress: ADDRESS,
    registrationPetitionPersons: [
      { pin: RASAD.fin, docNumber: `AZE${RASAD.number}`, name: null, surname: null, countryId: null },
    ],
  });
  // Object matchers ignore key order, so the order inside a person is compared as an array of
  // keys.
  expect(Object.keys((asked.registrationPetitionPersons as object[])[0])).toEqual([
    "pin",
    "docNumber",
    "name",
    "surname",
    "countryId",
  ]);
  // The questions come only on the next step, so there are no answers to send yet. The extract is
  // already attached, but it is held back until the save.
  expect(asked).not.toHaveProperty("answers");
  expect(asked).not.toHaveProperty("files");

  // Unticked, Next only turns the label red.
  const label = page.getByText("Məlumatların doğruluğunu təsdiq edirəm").locator("visible=true");
  // The colour is measured before the refused Next and serves as the baseline: it must differ
  // after the refusal and return to exactly this value once the box is ticked, so no colour is
  // written into the test.
  const black = await label.evaluate((element) => getComputedStyle(element).color);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(label).not.toHaveCSS("color", black);
  await textConfirmation(page).click();
  await expect(label).toHaveCSS("color", black);
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page, 7);
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("6/7");
  const shown = summary(page).locator("visible=true");
  await expect(shown).toContainText("Qeydiyyata alınacaq şəxs");
  await expect(shown.getByText(RASAD.name)).toBeVisible();
  await expect(shown.getByText(RASAD.fin, { exact: true })).toBeVisible();
  await expect(shown).toContainText(`${ADDRESS} ünvanında`);
  await confirmation(page).locator("visible=true").click();
  await next(page).click();

  await expect(counter(page, 7)).toHaveText("7/7");
  await expect(title(page)).toHaveText("Video çəkiliş");
  const [saved] = await jsonBodiesOf(sandbox, REGISTRATION_SAVE);
  expectOwnKeys(saved, [
    "foreignerTypeId",
    "propertyAddress",
    "registrationPetitionPersons",
    "answers",
    "files",
  ]);
  // The people must equal those of the text request. arrayContaining asks for one "Şəxsi" answer
  // and leaves the others open.
  expect(saved).toMatchObject({
    foreignerTypeId: 0,
    propertyAddress: ADDRESS,
    registrationPetitionPersons: asked.registrationPetitionPersons,
    answers: expect.arrayContaining([expect.objectContaining({ answer: "Şəxsi" })]),
  });
  const files = saved.files as { content: string; name: string }[];
  expect(files).toHaveLength(1);
  expect(Object.keys(files[0])).toEqual(["content", "name"]);
  // The sent name is the picked one with ten letters or digits before the extension, so
  // cixaris.pdf can only be matched by a pattern.
  expect(files[0].name).toMatch(/^cixaris[a-zA-Z0-9]{10}\.pdf$/);
  // The decoded content must begin with the PDF header. A data URL prefix left in front of the
  // base64 would decode to other bytes and fail here.
  expect(Buffer.from(files[0].content, "base64").toString()).toMatch(/^%PDF-1\.4/);
  // The text confirmed on step 4 is the one read on video; nothing is asked after the save.
  expect(await bodiesOf(sandbox, "Velmora/GetTextById/960001")).toEqual([]);
});
