/*
 * Taps items of the documents list that are in different states and checks where the tap leads: to
 * a dialog, a PDF or the payment page. The dialogs that need no request come from a table which
 * one loop turns into tests; the others are written out, as they follow a request and its answer.
 * The tests open My documents, choose a group and find the item by texts it shows.
 */
import { expect, test } from "../../fixtures";
import { itemWith, openGroup, openMyDocuments, pdfDocument, scrollToItem } from "./documentsJourney";

const PAYMENT = "Velmora/GetPaymentPageUrl/";

interface DialogCase {
  readonly name: string;
  readonly tab: string;
  /** A text of the item to tap, and the name of its tap area. */
  readonly item: string;
  /**
   * Compared with the dialog's accessible name, while the text below is compared with its
   * accessible description.
   */
  readonly title: string;
  readonly text: string;
}

/**
 * Each row becomes one test, so the names have to differ. The item text may be a status or a date,
 * whatever finds the item within its group; if several match, the first is tapped.
 */
const DIALOGS: readonly DialogCase[] = [
  {
    name: "a rejected application shows its reason",
    tab: "Ərizələr",
    item: "İmtina edilib",
    title: "İmtina səbəbi",
    text: "Təqdim olunan sənədlər natamamdır",
  },
  {
    name: "an application under way asks to wait",
    tab: "Ərizələr",
    item: "İcradadır",
    title: "Zəhmət olmasa gözləyin",
    text: "Müraciətinizə baxılır",
  },
  {
    name: "a rent contract the other party pays for asks to wait, fetching nothing",
    tab: "Müqavilələr",
    item: "24.10.2026",
    title: "Zəhmət olmasa gözləyin",
    text: "Digər müqavilə tərəfindən müqavilə üzrə xərclərin ödənilməsi gözlənilir",
  },
];

test.describe("taps by status", () => {
  for (const row of DIALOGS) {
    test(row.name, async ({ page, sandbox }) => {
      await openMyDocuments(page);
      await openGroup(page, row.tab);
      const item = itemWith(page, row.item).first();
      await scrollToItem(page, item);
      // Opening the list and the group may send requests of their own. They are wiped here, so
      // that the empty journal expected below speaks for the tap and the dialog.
      await sandbox.clearJournal();
      await item.getByRole("button").first().click();
      const dialog = page.getByRole("dialog", { name: row.title });
      await expect(dialog).toHaveAccessibleDescription(row.text);
      await dialog.getByRole("button", { name: "Oldu" }).click();
      // Looks for a dialog of any name, so another one opening in place of the first would fail
      // here as well.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // A dialog alone sends nothing and leaves the list.
      expect(await sandbox.journal({})).toEqual([]);
      await expect(item).toBeVisible();
    });
  }

  test("a finished translation opens its PDF", async ({ page, sandbox }) => {
    await openMyDocuments(page);
    await openGroup(page, "Tərcümə xidməti");
    await scrollToItem(page, itemWith(page, "740020"));
    await itemWith(page, "740020").getByRole("button").first().click();
    await expect(pdfDocument(page).getByText("Certified translation").first()).toBeVisible();
    const [fetch] = await sandbox.journal({
      path: sandbox.path("api", "Velmora/GetTranslateDocumentAttacments/"),
    });
    // The id travels in the query string although the request is a POST, so method and query are
    // checked together.
    expect([fetch.method, fetch.rawQuery]).toEqual(["POST", "id=740020"]);
  });

  test("an application to pay opens the payment page with its record", async ({ page, sandbox }) => {
    await openMyDocuments(page);
    await openGroup(page, "Ərizələr");
    // Date and status must both match, which tells this item apart from others of the same day or
    // the same status.
    await itemWith(page, "01.09.2026")
      .filter({ hasText: "Ödəniş gözlənilir" })
      .getByRole("button")
      .first()
      .click();
    await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
    // The record's service: an application's note and the sandbox's total.
    await expect(
      page.getByText(
        "Mobil tətbiq üzərindən sənədlərdəki imzaların həqiqiliyinin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.",
      ),
    ).toBeVisible();
    await expect(page.getByText("23.60 AZN", { exact: true })).toBeVisible();
    const [payment] = await sandbox.journal({ path: sandbox.path("api", PAYMENT) });
    expect(payment.rawQuery).toBe("TransactionNumber=NT720001&PaymentType=3&PaymentCardId");
  });

  test("a refused payment request shows the message and keeps the list", async ({ page, sandbox }) => {
    // The failure text is the very message the dialog has to show, so the test also proves that
    // the server's wording reaches the user.
    await sandbox.override({ path: sandbox.path("api", PAYMENT), failure: "Ödəniş səhifəsi alınmadı" });
    await openMyDocuments(page);
    await openGroup(page, "Ərizələr");
    const item = itemWith(page, "01.09.2026").filter({ hasText: "Ödəniş gözlənilir" });
    await item.getByRole("button").first().click();
    const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
    await expect(dialog).toHaveAccessibleDescription("Ödəniş səhifəsi alınmadı");
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expect(item).toBeVisible();
    // A count of zero would pass at once on a page still changing, so it comes after the list is
    // known to be in view.
    await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toHaveCount(0);
  });
});
