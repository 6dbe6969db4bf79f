import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { ADULT, signIn } from "../../support/signIn";
import { next } from "../attorneys/attorneyJourney";

// The walk of the rent contract wizard: the way in and each step filled as the lessor fills it.

export { back, closeDialog, dialog, next } from "../attorneys/attorneyJourney";

export const TENANT = { fin: "4AYK2T8", number: "4417206", name: "Kərimova Aysel Vüqar" };
export const MINOR = { fin: "6THS4M9", number: "5532187", name: "Həsənli Tural Rauf" };
export const PROPERTY = { registry: "RN-2019-004512", registration: "QN-77120" };
export const ADDRESS = "Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12";
export const SPOUSE_CONSENT = { barcode: "1234567890123", fin: "3RSM7K1" };
export const MARRIAGE_CONTRACT = { barcode: "2234567890123" };
export const REGISTERED = [
  { barcode: "3234567890123", fin: "4LMN2P8" },
  { barcode: "4234567890123", fin: "2RSM7K4" },
];

export const DURING_MARRIAGE = "Əmlak birgə nikah dövründə əldə edilmişdir.";
export const NOTARIAL_CONTRACT = "Notariat qaydasında nikah müqavilə bağlanmışdır.";
export const REGISTERED_PEOPLE = "Kirayə verilən əmlakda qeydiyyatda olan şəxslər var";
export const RENTED_PART = "Əmlakın kirayə verilən hissəsi";
export const COSTS_PAYER = "Notariat hərəkəti üzrə xərcləri müqavilə tərəflərindən ödəyəcək şəxs";
export const TAX_PAYER = "Qanunla müəyyən edilmiş məbləğdə vergilərin müqavilə tərəflərindən ödəyəcək şəxs";

export const SAVE = "Velmora/SaveContract";
export const CHECK = "Velmora/CheckDocumentByBarcodeOrFin";
export const PROPERTY_INFO = "Velmora/GetPropertyDocumentInfo";
export const KINDS = "Velmora/GetPropertyInformationKindsWithType";

export const counter = (page: Page) => page.getByText(/^\d\/8$/);

/** A yes/no answer of a question on the shown step; the labels are drawn word by word. */
export const answer = (page: Page, question: string, label: string) =>
  page
    .getByRole("radiogroup", { name: question })
    .getByRole("radio")
    .filter({ hasText: new RegExp(`^${label.replaceAll(/[()]/g, "\\$&").replaceAll(" ", "\\s*")}$`) });

export const field = (page: Page, label: string) =>
  page.getByRole("textbox", { name: new RegExp(`^${label.replaceAll(/[()]/g, "\\$&")}\\*?$`) });

/** Signs the lessor in and opens the wizard from the catalogue's contract list. */
export async function openRentContract(page: Page): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Müqavilə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Müqavilələr" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: /^Kirayə müqaviləsi/ }).click();
  await expect(counter(page)).toHaveText("1/8");
}

/** On the tenant step: searches a person by FIN and card. */
export async function searchTenant(page: Page, person: { fin: string; number: string }): Promise<void> {
  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill(person.fin);
  await page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" }).fill(person.number);
  await next(page).click();
}

/** From the explanation: the tenant taken, on to the property step. */
export async function chooseTenant(page: Page): Promise<void> {
  await next(page).click();
  await expect(counter(page)).toHaveText("2/8");
  await searchTenant(page, TENANT);
  const card = page.getByRole("article", { name: TENANT.name });
  await expect(card.getByText("Kirayəçi", { exact: true })).toBeVisible();
  await card.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page)).toHaveText("3/8");
}

/** On the property step: the kind and the two numbers, then "Axtar". */
export async function searchProperty(page: Page, registry: string, registration: string): Promise<void> {
  await page.getByRole("combobox", { name: "Əmlakın tipi" }).selectOption("Mənzil");
  await field(page, "Reyestr nömrəsi").fill(registry);
  await field(page, "Qeydiyyat nömrəsi").fill(registration);
  await next(page).click();
}

/** From the property step: the sandbox's flat found and taken, on to the marriage step. */
export async function chooseProperty(page: Page): Promise<void> {
  await searchProperty(page, PROPERTY.registry, PROPERTY.registration);
  const card = page.getByRole("article", { name: "Əmlak" });
  await expect(card.getByText(ADDRESS, { exact: true })).toBeVisible();
  await card.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page)).toHaveText("4/8");
}

/** The shown document form's barcode (and FIN, where it has one), then "Yoxla". */
export async function checkDocument(page: Page, barcode: string, fin?: string): Promise<void> {
  await page.getByRole("textbox", { name: /barkodu\*$/ }).fill(barcode);
  if (fin !== undefined) await field(page, "Ərizə verən şəxsin FİN-i").fill(fin);
  await page.getByRole("button", { name: "Yoxla" }).click();
}

/** On the marriage step: the spouse's consent found, no marriage contract (its sheet read and closed). */
export async function marriageWithConsent(page: Page): Promise<void> {
  await answer(page, DURING_MARRIAGE, "Bəli").click();
  await checkDocument(page, SPOUSE_CONSENT.barcode, SPOUSE_CONSENT.fin);
  await expect(page.getByRole("region", { name: "Ərizə aşkar edildi" })).toBeVisible();
  await answer(page, NOTARIAL_CONTRACT, "Xeyr").click();
  const sheet = page.getByRole("dialog", { name: "Nikah müqaviləsi" });
  await expect(sheet.getByText("Nikah müqaviləsi haqqında ətraflı məlumat")).toBeVisible();
  await sheet.getByRole("button", { name: "Oldu" }).click();
  await expect(sheet).toHaveCount(0);
}

/** On the registered people step: both registered adults' consents found. */
export async function registeredAdults(page: Page): Promise<void> {
  await answer(page, REGISTERED_PEOPLE, "Bəli").click();
  await checkDocument(page, REGISTERED[0].barcode, REGISTERED[0].fin);
  await page.getByRole("button", { name: "Digərini əlavə et" }).click();
  await checkDocument(page, REGISTERED[1].barcode, REGISTERED[1].fin);
  await expect(page.getByText(REGISTERED[1].barcode, { exact: true })).toBeVisible();
}

/** Picks the 15th of next month in the term's calendar; answers the day picked. */
export async function pickTerm(page: Page): Promise<Date> {
  await field(page, "Kirayə müqaviləsinin müddəti").click();
  const calendar = page.getByRole("dialog", { name: "Tarix seçin" });
  await calendar.getByRole("button", { name: "Növbəti ay" }).click();
  await calendar.getByRole("button", { name: /^15 \S+ \d{4}$/ }).click();
  await calendar.getByRole("button", { name: "Oldu" }).click();
  await expect(calendar).toBeHidden();
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + 1, 15);
}

/** On the terms step: a part of 50 m² for 300 AZN, sublet allowed, the lessor pays the costs, the tenant the taxes. */
export async function fillTerms(page: Page): Promise<Date> {
  const day = await pickTerm(page);
  await answer(page, RENTED_PART, "Qismən").click();
  await field(page, "Kirayə verilən sahə").fill("50");
  await field(page, "Aylıq kirayə haqqını daxil edin").fill("300");
  await page.getByRole("checkbox", { name: "İkinci əldən kirayə verilə bilər" }).click();
  await answer(page, COSTS_PAYER, "Mən (kirayə verən)").click();
  await answer(page, TAX_PAYER, "Kirayəçi").click();
  return day;
}

/** On the questions step (set 3): the contact number and the text answer. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page
    .getByRole("textbox", { name: "Əmlakın kirayə verilməsi barədə ailə üzvləriniz məlumatlıdırmı?*" })
    .fill("Bəli");
}

/** From the explanation to the terms step, through every step before it. */
export async function walkToTerms(page: Page): Promise<void> {
  await chooseTenant(page);
  await chooseProperty(page);
  await marriageWithConsent(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("5/8");
  await registeredAdults(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/8");
}

/** The text form of a picked day as the contract carries it. */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/** The requests the sandbox received on one REST path, in order. */
export function received(sandbox: SandboxClient, path: string) {
  return sandbox.journal({ path: sandbox.path("api", path) });
}
