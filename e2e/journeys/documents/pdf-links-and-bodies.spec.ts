/*
 * Checks what the PDF view does with two prepared answers for the same document: a PDF holding
 * links of several schemes, and a very large body that is no PDF. Both tests give the sandbox
 * their answer before the shared helper walks from the list to the document, because the override
 * has to be in place when the app asks for the PDF.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { openGroup, openMyDocuments, pdfDocument, shownList } from "./documentsJourney";
import { pdfAnswer, pdfWithLinks } from "./linkedPdf";

/**
 * Serves both as the path to override and as the piece of the URL by which the second test
 * recognises the request.
 */
const PDF = "Velmora/GetAllDocPdf/720004";
const PASSPORT = "Azyaşlıya pasportun verilmə ərizəsi";

/** From My documents, the confirmed passport application's PDF (document 720004). */
async function openPassportPdf(page: Page): Promise<void> {
  await openMyDocuments(page);
  await openGroup(page, "Ərizələr");
  await shownList(page)
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: PASSPORT }) })
    .filter({ hasText: "Təsdiqlənib" })
    .getByRole("button", { name: PASSPORT })
    .click();
}

test("only web, mail and phone addresses of a PDF are links, and a web link opens a tab cut off from the app", async ({
  page,
  context,
  sandbox,
}) => {
  const web = "https://check.example.test/pdf-link";
  // Registered on the context rather than the page, because the request to answer comes from the
  // new tab.
  await context.route("https://check.example.test/**", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: "<h1>Yoxlama</h1>" }),
  );
  await sandbox.override({
    path: sandbox.path("api", PDF),
    body: pdfAnswer(
      pdfWithLinks([
        web,
        "javascript:alert(document.domain)",
        "data:text/html,<h1>x</h1>",
        "file:///sdcard/notary.pdf",
        "intent://scan/#Intent;scheme=zxing;end",
        "mailto:info@example.az",
        "tel:+994123456789",
      ]),
    ),
  });
  await openPassportPdf(page);
  const document = pdfDocument(page);
  await expect(document.getByText("Linkli senet")).toBeVisible();
  const links = document.getByRole("link");
  await expect(links).toHaveCount(3);
  // evaluateAll does not wait for elements, so the count of 3 is awaited first. The order of the
  // addresses is checked too.
  expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute("href")))).toEqual([
    web,
    "mailto:info@example.az",
    "tel:+994123456789",
  ]);

  const tab = context.waitForEvent("page");
  await links.first().click();
  const opened = await tab;
  await expect(opened.getByRole("heading", { name: "Yoxlama" })).toBeVisible();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  // The app's tab stays on the document.
  await expect(document.getByText("Linkli senet")).toBeVisible();
});

test("a 40 MB answer that is no PDF shows the progress, then the error soon after it has arrived", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // Six bytes encode to 8 characters without padding, so the text can be lengthened in steps of
  // four and stay well-formed base64: 8 + 4 × 10,000,000 = 40,000,008 characters.
  const notPdf = btoa("<html>") + "QUFB".repeat(10_000_000);
  // The wait before the answer keeps the progress on screen long enough to be seen on any machine.
  await sandbox.override({ path: sandbox.path("api", PDF), body: pdfAnswer(notPdf), delayMs: 1_500 });
  // Listening starts before the tap, and the event fires once the body has been downloaded. The 2
  // s allowed for the error below therefore leave out the transfer.
  const arrived = page.waitForEvent("requestfinished", (request) => request.url().includes(PDF));
  await openPassportPdf(page);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await arrived;
  const error = page.getByRole("alert").filter({ hasText: "Xəta baş verdi" });
  await expect(error).toBeVisible({ timeout: 2_000 });
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});
