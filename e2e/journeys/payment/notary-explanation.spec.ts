/*
 * Follows a rent contract from the documents list through the notary's explanation to its payment
 * page. Both tests arrive by the same helper and have to tick the acknowledgement before the
 * button leads on. The first also tries the button with the box unticked and ties the screens to
 * their requests through the sandbox journal; the second has the payment record refused once and
 * asks for it again.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { itemWith, openGroup, openMyDocuments } from "../documents/documentsJourney";
import { answerDialog, callsOf, expectDialog } from "./paymentJourney";

const TEXT = "Hörmətli Nigar xanım, kirayə müqaviləsi üzrə notariusun izahı";

/** The rent contract 730001, which this user has to pay, opened from "Müqavilələr". */
async function openExplanation(page: Page): Promise<void> {
  await openMyDocuments(page);
  await openGroup(page, "Müqavilələr");
  // The contract is found by its date. `first()` picks one button, since a click fails if the item
  // holds several.
  await itemWith(page, "01.09.2026").getByRole("button").first().click();
  await expect(page.getByRole("heading", { name: "Notariusun izahı" })).toBeVisible();
}

test("the notary's explanation of a rent contract, acknowledged, then its payment page", async ({
  page,
  sandbox,
}) => {
  await openExplanation(page);
  await expect(page.getByText("İzah ilə tanış olun və təsdiqləyin")).toBeVisible();
  await expect(page.getByText(TEXT)).toBeVisible();
  expect(await callsOf(sandbox, "Velmora/GetOfficerVideoName")).toEqual(["GET id=730001"]);
  expect(await callsOf(sandbox, "Velmora/GetVideoTextOfficer")).toEqual(["GET notaryActionId=730001"]);
  const video = await sandbox.journal({ path: sandbox.path("video", "getVideo/") });
  expect(video.map((entry) => `${entry.method} ${entry.rawQuery}`)).toEqual([
    "POST videoName=notary-explanation-730001.mp4",
  ]);

  const label = page.getByText("Məlumat ilə tanış oldum");
  // Emptying the journal here lets the unfiltered check below measure this one tap: a request to
  // any path would fail it.
  await sandbox.clearJournal();
  await page.getByRole("button", { name: "Ödənişə keç" }).click();
  // The red label is the visible result of the blocked tap. Waiting for it first gives the tap
  // time to take effect before the journal is read once.
  await expect(label).toHaveCSS("color", "rgb(240, 12, 12)");
  expect(await sandbox.journal()).toEqual([]);

  await page.getByRole("checkbox", { name: "Məlumat ilə tanış oldum" }).click();
  await expect(label).toHaveCSS("color", "rgb(0, 0, 0)");
  await page.getByRole("button", { name: "Ödənişə keç" }).click();
  await expect(
    page.getByText(
      "Mobil tətbiq üzərindan kirayə müqaviləsinin rəsmiləşdirilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.",
    ),
  ).toBeVisible();
  // No card has been chosen, so `PaymentCardId` is sent as a bare name, without "=" or a value.
  expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toEqual([
    "GET TransactionNumber=NT730001&PaymentType=3&PaymentCardId",
  ]);
  // Three parts and their total: 24.50 + 6.00 + 2.50 = 33.00.
  for (const amount of ["24.50 AZN", "6.00 AZN", "2.50 AZN", "33.00 AZN"]) {
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  }
  await expect(page.getByText("Yüklülük arayışına görə:", { exact: true })).toBeVisible();
  await expect(page.getByText("Cəmi:", { exact: true })).toBeVisible();
});

test("a refused payment record offers to ask again", async ({ page, sandbox }) => {
  await openExplanation(page);
  await page.getByRole("checkbox", { name: "Məlumat ilə tanış oldum" }).click();
  // `times: 1` limits the refusal to the first request, so the one sent by "Yenidən cəhd et" gets
  // the normal answer. Both are journalled, hence the length of 2 at the end.
  await sandbox.override({
    path: "/api/Velmora/GetPaymentPageUrl/",
    failure: "Ödəniş məlumatı hazır deyil",
    times: 1,
  });
  await page.getByRole("button", { name: "Ödənişə keç" }).click();
  await expectDialog(page, "Xəta baş verdi", "Ödəniş məlumatı hazır deyil");
  await answerDialog(page, "Xəta baş verdi", "Yenidən cəhd et");
  await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
  expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toHaveLength(2);
});
