import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { ADULT, signIn } from "../../support/signIn";
import { jsonBodiesOf, next, title } from "../attorneys/attorneyJourney";

// The walk of the translation wizard: the way in from the catalogue and the steps' fields and sheets.

export { back, confirmation, next, summary, title } from "../attorneys/attorneyJourney";

/** A small PDF of the journeys' own making. */
export const PASSPORT = {
  name: "passport.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from(
    "%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n",
  ),
};

export const SINGLE = "Notariat qaydasında təsdiqi mümkün olmayan sənədlərin tərcüməsi";
export const NOTARIAL = "Notariat qaydasında təsdiqi mümkün olan sənədlərin tərcüməsi";
export const SOURCE = "Sənədin dilini seçin";
export const TARGET = "Sənədin tərcümə olunacağı dili seçin";
export const REQUIRED = "Bu xananın doldurulması məcburidir";
export const ATTACHMENT_REQUIRED = "Qoşma sənəd əlavə edilməlidir.";

export const counter = (page: Page) => page.getByText(/^\d\/6$/);
export const field = (page: Page, name: string) =>
  page.getByRole("textbox", { name: `${name}*`, exact: true });
export const sheet = (page: Page, name: string) => page.getByRole("dialog", { name });
/** A kind's row; its label is drawn word by word. */
export const kindRadio = (page: Page, label: string) =>
  page.getByRole("radio").filter({ hasText: new RegExp(`^${label}$`) });

/** Signs the adult in and opens the wizard from the catalogue's translation group. */
export async function openTranslation(page: Page): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Tərcümə üçün\s*müraciət/ }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: "Tərcümə xidməti" }).click();
  await expect(counter(page)).toHaveText("1/6");
  await expect(title(page)).toHaveText("Məlumat");
}

/** Taps a kind, reads its sheet and closes it with "Oldu". */
export async function chooseKind(page: Page, label: string): Promise<void> {
  await kindRadio(page, label).click();
  const info = sheet(page, "Tərcümə xidməti");
  await expect(info.getByRole("button", { name: "Oldu" })).toBeVisible();
  await info.getByRole("button", { name: "Oldu" }).click();
  await expect(info).toBeHidden();
}

/** Opens a picker field's sheet, waits for its rows and answers the sheet. */
export async function openSheet(page: Page, fieldName: string, sheetName = fieldName) {
  await field(page, fieldName).click();
  const opened = sheet(page, sheetName);
  await expect(opened).toBeVisible();
  return opened;
}

/** Picks a row of a picker field's sheet. */
export async function pick(page: Page, fieldName: string, sheetName: string, rowName: string): Promise<void> {
  const opened = await openSheet(page, fieldName, sheetName);
  await opened.getByRole("button", { name: rowName, exact: true }).click();
  await expect(opened).toBeHidden();
  await expect(field(page, fieldName)).toHaveValue(rowName);
}

/** Attaches the passport through the file chooser. */
export async function attachPassport(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Sənədi seçin/ }).click();
  const sources = sheet(page, "Sənədi əlavə edin");
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sources.getByRole("button", { name: "Fayl seçmək" }).click(),
  ]);
  await chooser.setFiles(PASSPORT);
  await expect(sources).toBeHidden();
  await expect(page.getByRole("button", { name: "passport.pdf faylını sil" })).toBeVisible();
}

/** On the questions step of set 7: the contact number and the text answers. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Ərizəni hansı məqsədlə təqdim edirsiniz?*" }).fill("Təhsil üçün");
}

/** Picks the first day of the calendar's shown month; answers it as the order sends it. */
export async function pickGivenDate(page: Page): Promise<string> {
  await field(page, "Sənədin verilmə tarixi").click();
  const calendar = sheet(page, "Tarix seçin");
  await calendar.getByRole("button", { name: /^1 \S+ \d{4}$/ }).click();
  await calendar.getByRole("button", { name: "Oldu" }).click();
  await expect(calendar).toBeHidden();
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-01`;
}

/** From the explanation: the kind and the two languages, then on to the document step. */
export async function chooseLanguages(
  page: Page,
  kind: string,
  from = "Azərbaycan dili",
  to = "İngilis dili",
) {
  await next(page).click();
  await expect(counter(page)).toHaveText("2/6");
  await chooseKind(page, kind);
  await pick(page, SOURCE, SOURCE, from);
  await pick(page, TARGET, TARGET, to);
  await next(page).click();
  await expect(counter(page)).toHaveText("3/6");
}

/** The price requests' bodies, parsed, in order. */
export const priceBodies = (sandbox: SandboxClient) =>
  jsonBodiesOf(sandbox, "Velmora/GetTranslateDocumentAmount");

export const ORDER = "Velmora/CreateMobileTranslateDocument";
export const PAYMENT = "Velmora/GetPaymentPageUrl/";
export const PAYMENT_NOTE =
  "Mobil tətbiq üzərindən tərcümə xidmətinə görə aşağıdakı vəsaitlər ödənilməlidir.";

/** The order bodies, parsed, in order. */
export const orderBodies = (sandbox: SandboxClient) => jsonBodiesOf(sandbox, ORDER);

/** The queries of the payment-record requests, as sent. */
export async function paymentQueries(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.journal({ path: sandbox.path("api", PAYMENT) })).map((entry) => entry.rawQuery);
}

/** The payment page the wizard opens over it, with the translation's note; its sums are the record's. */
export async function expectTranslationPayment(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
  await expect(page.getByText(PAYMENT_NOTE)).toBeVisible();
  // The payment page opens over the wizard: its back button leads to it.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toBeVisible();
}

/** The order's keys in the order the server reads them. */
export const ORDER_KEYS = [
  "documentTypeId",
  "pageCount",
  "documentTypeName",
  "documentNumber",
  "documentOrg",
  "documentDate",
  "completedDate",
  "toLanguageId",
  "fromLanguageId",
  "translateType",
  "amount",
  "key",
  "attachments",
  "answers",
  "isoCode",
  "ip",
  "city",
  "region",
  "country",
  "loc",
  "org",
  "postal",
  "timezone",
  "operatingSystemId",
  "buildNumber",
  "deviceOs",
  "appVersion",
  "versionBuildNumber",
  "deviceModel",
  "isTextEdited",
];

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
