import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import {
  APPLICATIONS,
  closeDialog,
  counter,
  dialog,
  next,
  openCatalogueService,
} from "../attorneys/attorneyJourney";
import { TITLE_DOCUMENT } from "../attorneys/propertyStep";

// The residential registration and the minor's passport consent: the way in and their person lists.

export const RESIDENTIAL = "Yaşayış sahəsində qeydiyyata alınma ərizəsi";
export const PASSPORT = "Azyaşlıya pasportun verilmə ərizəsi";
export const BY_CARD = "Velmora/GetPersonByPinAndSerian";
export const COUNTRIES = "Velmora/GetCountries";
export const REGISTRATION_TEXT = "Velmora/GetRegistrationPetitionText";
export const PASSPORT_TEXT = "Velmora/GetMinorPersonAgreementPetitionText";
export const REGISTRATION_SAVE = "Velmora/CreateRegistrationPetition";
export const PASSPORT_SAVE = "Velmora/CreateMinorPersonAgreementPetition";

/** People of the sandbox's card registry. */
export const RASAD = { fin: "2RSM7K4", series: "AZE", number: "20931847", name: "Məmmədov Rəşad Tahir" };
export const AYSEL = { fin: "4AYK2T8", series: "AA", number: "4417206", name: "Kərimova Aysel Vüqar" };
export const TURAL = { fin: "6THS4M9", series: "AA", number: "5532187", name: "Həsənli Tural Rauf" };
export const LEYLA = { fin: "8LYH5N2", series: "AA", number: "6621904", name: "Həsənova Leyla Rauf" };
export const OWN = { fin: "5NQL8R2", series: "AZE", number: "17452903", name: "Quliyeva Nigar Elxan" };
export type CardHolder = typeof RASAD;

/** The extract of the journeys' own making, under the name the citizen picks. */
export const EXTRACT = { ...TITLE_DOCUMENT, name: "cixaris.pdf" };

export const finField = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
export const cardField = (page: Page) =>
  page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });
export const addressField = (page: Page) => page.getByRole("textbox", { name: "Əmlakın ünvanı*" });
export const nameField = (page: Page) => page.getByRole("textbox", { name: "Şəxsin adı*" });
export const surnameField = (page: Page) => page.getByRole("textbox", { name: "Şəxsin soyadı*" });
export const countryField = (page: Page) => page.getByRole("textbox", { name: "Ölkə*" });
export const countrySheet = (page: Page) => page.getByRole("dialog", { name: "Ölkəni seçin" });
export const searchButton = (page: Page) => page.getByRole("button", { name: "Axtar", exact: true });
export const found = (page: Page, name: string) =>
  page.getByRole("region", { name: "Axtarış nəticəsi" }).getByRole("article", { name });
/** A listed person's delete mark. */
export const deleteMark = (page: Page, name: string) => page.getByRole("button", { name: `Sil: ${name}` });
export const requiredMessage = "Bu xananın doldurulması məcburidir";
export const textConfirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).locator("visible=true");

/** Serves the complete countries, signs the adult in and opens the service from the catalogue. */
export async function openService(page: Page, sandbox: SandboxClient, service: string): Promise<void> {
  await sandbox.loadState("countries", "complete");
  await openCatalogueService(page, APPLICATIONS, service);
}

export async function chooseSeries(page: Page, series: string): Promise<void> {
  await page.getByRole("button", { name: /^Vəsiqənin seriyası/ }).click();
  await page.getByRole("option", { name: series, exact: true }).click();
}

/** Fills the card's fields and searches with the step's own "Axtar". */
export async function searchCard(page: Page, person: CardHolder): Promise<void> {
  await finField(page).fill(person.fin);
  await chooseSeries(page, person.series);
  await cardField(page).fill(person.number);
  await searchButton(page).click();
}

/** Searches the person and taps "Əlavə et" on the result. */
export async function addCard(page: Page, person: CardHolder): Promise<void> {
  await searchCard(page, person);
  await found(page, person.name).getByRole("button", { name: "Əlavə et" }).click();
}

/** The information dialog of a refused person, closed with "Oldu". */
export async function expectRefusal(page: Page, title: string, text: string): Promise<void> {
  await expect(page.getByRole("dialog", { name: title })).toHaveAccessibleDescription(text);
  await closeDialog(page);
}

/** A warning dialog "Diqqət!" with its text, closed with "Oldu". */
export async function expectWarning(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toHaveAccessibleName("Diqqət!");
  await expect(dialog(page)).toHaveAccessibleDescription(text);
  await closeDialog(page);
}

/** On the residential wizard's first step: picks the row and goes on to the person step. */
export async function chooseCitizenship(page: Page, row: "citizen" | "foreign"): Promise<void> {
  const label =
    row === "citizen" ? "Azərbaycan Respublikasının vətəndaşı" : "Əcnəbi və ya vətəndaşlığı olmayan şəxs";
  await page.getByRole("radio", { name: label }).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
}

/** Opens the country sheet and picks a row by its shown name. */
export async function pickCountry(page: Page, country: string): Promise<void> {
  await countryField(page).click();
  await countrySheet(page).getByRole("button", { name: country, exact: true }).click();
  await expect(countrySheet(page)).toBeHidden();
}

/** On the foreign step: a country, a name and a surname, added with the form's own "Əlavə et". */
export async function addForeigner(
  page: Page,
  country: string,
  name: string,
  surname: string,
): Promise<void> {
  await pickCountry(page, country);
  await nameField(page).fill(name);
  await surnameField(page).fill(surname);
  await page.getByRole("button", { name: "Əlavə et", exact: true }).click();
}

/** Attaches the extract through the file chooser. */
export async function attachExtract(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Sənədi seçin/ }).click();
  const sheet = page.getByRole("dialog", { name: "Sənədi əlavə edin" });
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet.getByRole("button", { name: "Fayl seçmək" }).click(),
  ]);
  await chooser.setFiles(EXTRACT);
  await expect(sheet).toBeHidden();
}

/** On the property step: the address and the extract, on to the text step. */
export async function fillProperty(page: Page, address: string): Promise<void> {
  await addressField(page).fill(address);
  await attachExtract(page);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
}

/** The first key of the device record, which follows a request's own keys. */
export const FIRST_BASE_KEY = "isoCode";

/** The request's own keys, in order, and then the device record. */
export function expectOwnKeys(body: Record<string, unknown>, own: readonly string[]): void {
  expect(Object.keys(body).slice(0, own.length + 1)).toEqual([...own, FIRST_BASE_KEY]);
}
