/*
 * Follows the applications group of My documents from its list to a PDF, the share, the way back
 * and the search, then covers a list that fails to load and a guest's check by FIN and barcode.
 * What the page shows is matched with the requests in the sandbox's journal. List requests are
 * counted against a number read just before the step in question, since earlier steps have already
 * added entries.
 */
import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT } from "../../support/signIn";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";
import { openGroup, openMyDocuments, pdfDocument, shownList } from "./documentsJourney";

/**
 * The path ends in the adult's FIN, so the journal reads and the aborting route below concern her
 * list alone.
 */
const APPLICATIONS = `Velmora/GetOtherDocumentConfirmations/${ADULT.fin}`;
const PASSPORT = "Azyaşlıya pasportun verilmə ərizəsi";

test("the applications list, a PDF with its two pages shared as a file, back, and the search", async ({
  page,
  sandbox,
}) => {
  await openMyDocuments(page);
  await openGroup(page, "Ərizələr");
  // openGroup returns once the tab is selected, which can be before its list has been asked for.
  await expect
    .poll(async () => (await sandbox.journal({ path: sandbox.path("api", APPLICATIONS) })).length)
    .toBeGreaterThan(0);
  // Several items can carry this title, so the row is narrowed further by its status until exactly
  // one is left.
  const passport = shownList(page)
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: PASSPORT }) });
  await expect(passport.first()).toBeVisible();
  const confirmed = passport.filter({ hasText: "Təsdiqlənib" });
  await expect(confirmed).toHaveCount(1);
  await expect(confirmed).toContainText("04.09.2026");
  await expect(confirmed.getByRole("button", { name: "İmtina et" })).toBeVisible();

  // Read before the PDF opens, because coming back loads the list again and is expected to add
  // exactly one.
  const listsBefore = (await sandbox.journal({ path: sandbox.path("api", APPLICATIONS) })).length;
  await confirmed.getByRole("button", { name: PASSPORT }).click();
  // Without exact, this text would also match the second page's line, which begins with the same
  // words.
  await expect(pdfDocument(page).getByText("Sandbox notarial document", { exact: true })).toBeVisible();
  await expect(pdfDocument(page).getByRole("region", { name: "Səhifə 2" })).toContainText(
    "Sandbox notarial document, page 2",
  );
  // One request brings the whole document, both pages included.
  expect((await sandbox.journal({ path: sandbox.path("api", "Velmora/GetAllDocPdf/720004") })).length).toBe(
    1,
  );

  await page.getByRole("button", { name: "Paylaş" }).click();
  // The shared files are read from an object in the page, with their content as Base64 text so
  // that it can cross from the browser to the test.
  const shared = await page.evaluate(() =>
    (window as { __share?: { sharedFiles(): { name: string; base64: string }[] } }).__share?.sharedFiles(),
  );
  expect(shared?.map((file) => file.name)).toEqual(["notary.pdf"]);
  // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
  // decoding and the plain text in it stays searchable.
  const pdfText = Buffer.from(shared?.[0]?.base64 ?? "", "base64").toString("latin1");
  expect(pdfText.startsWith("%PDF-1.4")).toBe(true);
  // Tj is the PDF operator that draws a string, so finding it after the second page's text shows
  // the shared file holds that page too.
  expect(pdfText).toContain("(Sandbox notarial document, page 2) Tj");

  await pressSystemBack(page);
  await expect(confirmed).toBeVisible();
  // The request follows the return to the list, so the count is polled until it reaches one more
  // than before.
  await expect
    .poll(async () => (await sandbox.journal({ path: sandbox.path("api", APPLICATIONS) })).length)
    .toBe(listsBefore + 1);

  // The search: the hint names the group, the filter fetches nothing.
  await page.getByRole("button", { name: "Axtar" }).click();
  const field = page.getByRole("textbox", { name: "Ərizə axtar" });
  await expect(field).toBeVisible();
  const searchList = page.getByRole("list", { name: "Sənədlər" });
  await expect(searchList.getByRole("listitem").first()).toBeVisible();
  // Counted before filtering, so that clearing the field can be shown to bring back the same
  // number of rows.
  const all = await searchList.getByRole("listitem").count();
  const listsAtSearch = (await sandbox.journal({ path: sandbox.path("api", APPLICATIONS) })).length;
  // Lower-case input finds both statuses that begin with Təsdiq, the confirmed one and the one
  // sent for confirmation, so two rows remain.
  await field.fill("təsdiq");
  await expect(searchList.getByRole("listitem")).toHaveCount(2);
  await expect(searchList.getByRole("listitem").nth(0)).toContainText("Təsdiqlənib");
  await expect(searchList.getByRole("listitem").nth(1)).toContainText("Təsdiqə göndərilib");
  await page.getByRole("button", { name: "Təmizlə" }).click();
  await expect(searchList.getByRole("listitem")).toHaveCount(all);
  expect((await sandbox.journal({ path: sandbox.path("api", APPLICATIONS) })).length).toBe(listsAtSearch);
});

test("a list that fails for want of a connection offers a retry that loads it", async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openMyDocuments(page);
  // Placed before the group is opened, so it is this tab's first request from here on that fails;
  // the retry is let through.
  await page.route(`**/api/${APPLICATIONS}`, (route) => route.abort("connectionrefused"), { times: 1 });
  await openGroup(page, "Ərizələr");
  // The failure appears inside the tab's panel and not in a dialog, so the message and its retry
  // button are looked up there.
  const panel = page.getByRole("tabpanel");
  await expect(panel.getByText("Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.")).toBeVisible();
  await panel.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(shownList(page).getByRole("button", { name: PASSPORT }).first()).toBeVisible();
});

test.describe("the guest's barcode check", () => {
  // The asterisk belongs to the field's accessible name and is matched as an ordinary character.
  const fin = (page: import("@playwright/test").Page) =>
    page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
  const barcode = (page: import("@playwright/test").Page) => page.getByRole("textbox", { name: "Barkod*" });

  test("a known FIN and barcode open the PDF; an unknown pair shows the refusal", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    allowUnbuiltDocumentsTab(consoleErrors);
    await openGuestMore(page);
    await page.getByRole("button", { name: /FİN və barkod ilə sənəd yoxlama/ }).click();
    await fin(page).fill(ADULT.fin);
    await barcode(page).fill("2026000184");
    await page.getByRole("button", { name: "Yoxla", exact: true }).click();
    await expect(pdfDocument(page)).toBeVisible();
    // The guest has made one check so far, so the first entry is the one that opened the PDF.
    const [check] = await sandbox.journal({
      path: sandbox.path("api", "Velmora/CheckAttorneyByPinAndBarcode/"),
    });
    expect(check.method).toBe("POST");
    expect(check.body).toBe(JSON.stringify({ pin: ADULT.fin, barcode: "2026000184" }));

    await pressSystemBack(page);
    // The FIN is not typed again, so this step relies on the form having kept it while the PDF was
    // open. fill replaces the old barcode instead of adding to it.
    await barcode(page).fill("123");
    await page.getByRole("button", { name: "Yoxla", exact: true }).click();
    await expect(page.getByRole("alert")).toContainText("Bu FİN və barkoda uyğun sənəd tapılmadı");
  });
});
