import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { APPLICATIONS, closeDialog, counter, next, openCatalogueService } from "../attorneys/attorneyJourney";

// The consent for minors to leave the country: the way in on the journeys' day, and the travellers' steps.

export const SERVICE = "Azyaşlının ölkəni tərk etməsi üçün razılıq ərizəsi";
export const SAVE = "Velmora/CreateLeavingCountryByMinors";
export const COUNTRIES = "Velmora/GetCountries";
export const BY_PASSPORT = "Velmora/GetPasportByPin";
export const BY_CARD = "Velmora/GetPersonByPinAndSerian";
/** The first save of a test gets this id. */
export const SAVED_ID = 960001;

/** People of the sandbox: minors, adults, and one who turns 18 on the journeys' day. */
export const TURAL = { fin: "6THS4M9", card: "5532187", name: "Həsənli Tural Rauf" };
export const RAUF = { fin: "4RHS7P2", name: "Həsənli Rauf Kamil" };
export const NARMIN = { fin: "6TRN018", name: "Rzayeva Nərmin Tofiq" };
export const AYSEL = { fin: "4AYK2T8", card: "4417206", name: "Kərimova Aysel Vüqar" };
export const OWN = { fin: "5NQL8R2", name: "Quliyeva Nigar Elxan" };

/** The journeys' day: Nərmin's 18th birthday, in Baku. */
const DAY = new Date("2026-06-15T10:00:00+04:00");

/** Fixes the clock, serves the complete countries, signs in and opens the wizard from the catalogue. */
export async function openMinorTravel(page: Page, sandbox: SandboxClient): Promise<void> {
  await page.clock.install({ time: DAY });
  await sandbox.loadState("countries", "complete");
  await openCatalogueService(page, APPLICATIONS, SERVICE);
  await expect(counter(page, 7)).toHaveText("1/7");
}

export const finField = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
export const cardField = (page: Page) =>
  page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });
export const countrySearch = (page: Page) => page.getByRole("textbox", { name: "Ölkə axtar" });
export const found = (page: Page, name: string) =>
  page.getByRole("region", { name: "Axtarış nəticəsi" }).getByRole("article", { name });

export type Document = "passport" | "card";

/** Chooses the document and fills its fields; without a card number for a passport. */
export async function fillDocument(page: Page, document: Document, fin: string, card = ""): Promise<void> {
  const label = document === "passport" ? "Ümumvətəndaşlıq pasportu" : "Yeni nəsil şəxsiyyət vəsiqəsi";
  await page.getByRole("radio", { name: label }).click();
  await finField(page).fill(fin);
  if (document === "card") await cardField(page).fill(card);
}

/** On the minor step: searches with the step's own "Axtar" and taps "Əlavə et" on the result. */
export async function findMinor(
  page: Page,
  document: Document,
  person: { fin: string; name: string; card?: string },
) {
  await fillDocument(page, document, person.fin, person.card);
  // The footer reads "Növbəti" here: this is the step's own button.
  await page.getByRole("button", { name: "Axtar", exact: true }).click();
  await found(page, person.name).getByRole("button", { name: "Əlavə et" }).click();
}

/** On the minor step: adds a minor and goes on to the travel step. */
export async function addMinorAndGoOn(
  page: Page,
  document: Document,
  person: { fin: string; name: string; card?: string },
) {
  await findMinor(page, document, person);
  await expect(page.getByRole("article", { name: person.name })).toBeVisible();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
}

/** On the travel step: with another person, found by the footer's "Axtar" and taken with "Seç". */
export async function findAccompanying(
  page: Page,
  document: Document,
  person: { fin: string; name: string; card?: string },
) {
  await page.getByRole("radio", { name: "Digər şəxslə səyahət edir" }).click();
  await fillDocument(page, document, person.fin, person.card);
  await expect(next(page)).toHaveText("Axtar");
  await next(page).click();
  await found(page, person.name).getByRole("button", { name: "Seç", exact: true }).click();
}

/** The refusal dialog of a found person, closed with "Oldu". */
export async function expectRefusal(page: Page, title: string, text: string): Promise<void> {
  await expect(page.getByRole("dialog", { name: title })).toHaveAccessibleDescription(text);
  await closeDialog(page);
}

/** The query texts the sandbox received on a path, in order. */
export async function queriesOf(sandbox: SandboxClient, path: string): Promise<string[]> {
  return (await sandbox.journal({ path: sandbox.path("api", path) })).map((entry) => entry.rawQuery);
}
