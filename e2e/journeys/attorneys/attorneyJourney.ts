import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { bodiesOf } from "../../support/journal";
import { ADULT, signIn } from "../../support/signIn";

// The walk shared by the service wizards: the way in, the common steps and the hand-over to payment.

/** A group of the catalogue: its button on the services tab, its tab in the list, its payment note. */
export interface CatalogueGroup {
  readonly button: RegExp;
  readonly tab: string;
  readonly paymentNote: string;
}

export const ATTORNEYS: CatalogueGroup = {
  button: /^Etibarnamə yarat/,
  tab: "Etibarnamələr",
  paymentNote:
    "Mobil tətbiq üzərindan etibarnamələrin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.",
};

export const APPLICATIONS: CatalogueGroup = {
  button: /^Ərizə yarat/,
  tab: "Ərizələr",
  paymentNote:
    "Mobil tətbiq üzərindən sənədlərdəki imzaların həqiqiliyinin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.",
};

/** The receiving person: an adult of the sandbox's card registry. */
export const RECEIVER = { fin: "4AYK2T8", number: "4417206", name: "Kərimova Aysel Vüqar" };

/** The header's "n/m"; `of` pins the step count. */
export const counter = (page: Page, of?: number) =>
  page.getByText(new RegExp(`^\\d/${of === undefined ? "\\d" : of}$`));
export const title = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
export const dialog = (page: Page) => page.getByRole("dialog");
/** A row of the shown step's list, by its label (the hidden steps are out of reach). */
export const row = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });
export const summary = (page: Page) => page.getByTestId("info-accuracy-summary");
export const confirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });

/** Signs the adult in and opens the service from its row in the list of its catalogue group. */
export async function openCatalogueService(
  page: Page,
  group: CatalogueGroup,
  service: string,
): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: group.button }).click();
  await expect(page.getByRole("tab", { name: group.tab })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: new RegExp(`^${service}`) }).click();
  await expect(counter(page)).toHaveText(/^1\//);
}

/** Signs the adult in and opens the service from its row in the catalogue's attorney list. */
export const openAttorneyService = (page: Page, service: string) =>
  openCatalogueService(page, ATTORNEYS, service);

/** Signs the adult in and opens a service from its tile on the services tab. */
export async function openServiceTile(page: Page, tile: string): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: tile }).click();
}

/** Closes the open dialog with its "Oldu". */
export async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole("button", { name: "Oldu" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** From the person step: finds the receiving person and takes them with "Seç". */
export async function chooseReceiver(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill(RECEIVER.fin);
  await page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" }).fill(RECEIVER.number);
  await next(page).click();
  await page
    .getByRole("article", { name: RECEIVER.name })
    .getByRole("button", { name: "Seç", exact: true })
    .click();
}

/** The text answers of the sandbox's question sets: the attorneys' default, the applications' 7, the rent's 3. */
const TEXT_ANSWERS: Readonly<Record<"default" | 7 | 3, readonly (readonly [string, string])[]>> = {
  default: [
    ["Etibarnamə kimin təşəbbüsü ilə verilir?*", "Özüm"],
    ["Etibar etdiyiniz şəxslə qohumluq əlaqəniz*", "Qardaş"],
  ],
  7: [["Ərizəni hansı məqsədlə təqdim edirsiniz?*", "Şəxsi"]],
  3: [["Əmlakın kirayə verilməsi barədə ailə üzvləriniz məlumatlıdırmı?*", "Bəli"]],
};

/** On the questions step: a complete contact number and every text answer of the set. */
export async function answerQuestions(page: Page, set: "default" | 7 | 3 = "default"): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  for (const [question, answer] of TEXT_ANSWERS[set]) {
    await page.getByRole("textbox", { name: question }).fill(answer);
  }
}

/** On the video step: Next opens the recording page; a short statement is recorded and brought back. */
export async function recordStatement(page: Page): Promise<void> {
  await next(page).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla", exact: true }).click();
  const stop = page.getByRole("button", { name: "Dayandır" });
  await expect(stop).toBeVisible();
  // A second of the statement, seen on the countdown, so that the recording holds a picture.
  const timer = page.getByRole("timer");
  const started = await timer.textContent();
  await expect(timer).not.toHaveText(started ?? "");
  await stop.click();
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  await expect(next(page)).toHaveText("Təsdiqlə");
}

/** The payment page as an upload opens it: the group's note and the sandbox's total. */
export async function expectPayment(page: Page, group: CatalogueGroup): Promise<void> {
  // The recording is compressed before it is uploaded, which takes a while on a busy machine.
  await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(group.paymentNote)).toBeVisible();
  await expect(page.getByText("Cəmi:", { exact: true })).toBeVisible();
  await expect(page.getByText("23.60 AZN", { exact: true })).toBeVisible();
}

/** The payment page as an attorney's upload opens it. */
export const expectAttorneyPayment = (page: Page) => expectPayment(page, ATTORNEYS);

/** Records the statement and confirms it; the upload and the payment record open the payment page. */
export async function recordAndHandOver(page: Page, group: CatalogueGroup = ATTORNEYS): Promise<void> {
  await recordStatement(page);
  await next(page).click();
  await expectPayment(page, group);
}

/** The bodies the sandbox received on one REST path, parsed, in order. */
export async function jsonBodiesOf(sandbox: SandboxClient, path: string): Promise<Record<string, unknown>[]> {
  return (await bodiesOf(sandbox, path)).map((body) => JSON.parse(body ?? "null"));
}
