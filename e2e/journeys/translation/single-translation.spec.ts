/*
 * Follows a translation without notarial certification from the explanation to the payment page,
 * then reads back what the sandbox received. Each choice made in the wizard reappears in a
 * request: languages and page count in the price request, then both again in the order with the
 * sum, the completion time and the file. The order must succeed before the payment query can carry
 * its transaction number.
 */
import { expect, test } from "../../fixtures";
import {
  ATTACHMENT_REQUIRED,
  answerQuestions,
  attachPassport,
  chooseKind,
  confirmation,
  counter,
  expectTranslationPayment,
  next,
  ORDER_KEYS,
  openSheet,
  openTranslation,
  orderBodies,
  PASSPORT,
  paymentQueries,
  pick,
  REQUIRED,
  SINGLE,
  SOURCE,
  summary,
  TARGET,
  title,
  UUID_V4,
} from "./translationJourney";

// Whole walks through the wizard from the sign-in; a busy machine makes them slow.
test.describe.configure({ timeout: 120_000 });

test("a plain translation goes from the explanation to payment", async ({ page, sandbox }) => {
  await openTranslation(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("2/6");
  await chooseKind(page, SINGLE);
  await pick(page, SOURCE, SOURCE, "Azərbaycan dili");
  const targets = await openSheet(page, TARGET);
  // Waiting for English first proves the rows have loaded; otherwise the missing Azerbaijani row
  // could just mean an empty list. The source language is not offered as a target.
  await expect(targets.getByRole("button", { name: "İngilis dili" })).toBeVisible();
  await expect(targets.getByRole("button", { name: "Azərbaycan dili" })).toHaveCount(0);
  await targets.getByRole("button", { name: "İngilis dili" }).click();
  await next(page).click();

  await expect(counter(page)).toHaveText("3/6");
  // Next on the untouched step must stay there and show both messages, one for the page count and
  // one for the file.
  await next(page).click();
  await expect(page.getByText(REQUIRED)).toBeVisible();
  await expect(page.getByText(ATTACHMENT_REQUIRED)).toBeVisible();
  await pick(page, "Sənədin səhifə sayı", "Sənədin səhifə sayını seçin", "2");
  await attachPassport(page);
  await next(page).click();

  await expect(counter(page)).toHaveText("4/6");
  await expect(page.getByText("30.00 AZN", { exact: true })).toBeVisible();
  // Exact matching matters: "3.50 AZN" is also a part of "33.50 AZN". The sums add up as 30.00 +
  // 3.50 = 33.50.
  await expect(page.getByText("3.50 AZN", { exact: true })).toBeVisible();
  await expect(page.getByText("33.50 AZN", { exact: true })).toBeVisible();
  await expect(page.getByText("15 fevral 2027, 18:00")).toBeVisible();
  const [price] = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetTranslateDocumentAmount") });
  // Comparing the raw string fixes the key order as well as the values. Type 39 is sent although
  // no document type was picked.
  expect(price.body).toBe('{"toLanguageId":2,"fromLanguageId":1,"documentTypeId":39,"pagecount":2}');
  await next(page).click();

  await expect(counter(page)).toHaveText("5/6");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/6");
  await expect(title(page)).toHaveText("Məlumatların doğruluğu");
  await expect(summary(page).getByText(SINGLE)).toBeVisible();
  await confirmation(page).click();
  await next(page).click();

  await expectTranslationPayment(page);
  const [order] = await orderBodies(sandbox);
  // Array equality checks the keys' order too, and keys whose value is null must still be present.
  expect(Object.keys(order)).toEqual(ORDER_KEYS);
  // The document details this kind does not ask for go as null, and "15 fevral 2027, 18:00" from
  // step 4 becomes 2027-02-15T18:00:00.000, with no time zone.
  expect(order).toMatchObject({
    documentTypeId: 39,
    pageCount: 2,
    documentTypeName: null,
    documentNumber: null,
    documentOrg: null,
    documentDate: null,
    completedDate: "2027-02-15T18:00:00.000",
    toLanguageId: 2,
    fromLanguageId: 1,
    translateType: 1,
    amount: 33.5,
  });
  expect(order.key).toMatch(UUID_V4);
  const attachments = order.attachments as Record<string, string>[];
  expect(attachments).toHaveLength(1);
  expect(Object.keys(attachments[0])).toEqual(["content", "name", "visibleName"]);
  expect(attachments[0].content).toBe(PASSPORT.buffer.toString("base64"));
  // Ten letters or digits are put between the name and its extension, so passport.pdf could become
  // passportaB3dE5gH7j.pdf.
  expect(attachments[0].name).toMatch(/^passport[a-zA-Z0-9]{10}\.pdf$/);
  expect(attachments[0].visibleName).toBe(attachments[0].name);
  // The query is compared as sent: PaymentCardId stands last with neither a value nor an equals
  // sign.
  expect(await paymentQueries(sandbox)).toEqual(["TransactionNumber=NT740101&PaymentType=3&PaymentCardId"]);
});
