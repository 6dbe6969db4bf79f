import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { ADULT, signIn } from "../../support/signIn";

/** Signs the adult in, then opens the bench's wizard (or its end-screen twin) from the bench's home. */
export async function openWizardBench(
  page: Page,
  withEnd = false,
  recordServiceType: string | null = null,
): Promise<void> {
  await signIn(page, ADULT);
  await page.goto(
    `/gallery.html?bench=wizard${recordServiceType ? `&recordServiceType=${recordServiceType}` : ""}`,
  );
  await page
    .getByRole("button", { name: withEnd ? "Son ekranla sihirbazı aç" : "Sihirbazı aç", exact: true })
    .click();
  await expect(counter(page)).toHaveText("1/7");
}

export const counter = (page: Page) => page.getByText(/^\d\/7$/);
export const title = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
export const confirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });
export const confirmationText = (page: Page) => page.getByText("Məlumatların doğruluğunu təsdiq edirəm");

/** The receiving person of the bench's journeys: an adult of the sandbox's card registry. */
export const RECEIVER = { fin: "4AYK2T8", series: "AA", number: "4417206", name: "Kərimova Aysel Vüqar" };

export const finField = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
export const cardField = (page: Page) =>
  page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });

/** From 2/7: finds the receiving person and takes them with "Seç", landing on 3/7. */
export async function chooseReceiver(page: Page): Promise<void> {
  await finField(page).fill(RECEIVER.fin);
  await cardField(page).fill(RECEIVER.number);
  await next(page).click();
  await page
    .getByRole("article", { name: RECEIVER.name })
    .getByRole("button", { name: "Seç", exact: true })
    .click();
  await expect(counter(page)).toHaveText("3/7");
}

/** On 5/7 (the default question set): a complete contact number and both text answers. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("Özüm");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
}

/** From 1/7 through the person, content, validity and questions steps to the accuracy step, 6/7. */
export async function walkToAccuracy(page: Page): Promise<void> {
  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await chooseReceiver(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/7");
}

export const SAVE = "Velmora/SaveAttorney";
export const TEXT = "Velmora/GetAttorneyText/TRX-9101";

/** The methods and paths the sandbox received on the save and text routes, in order. */
export async function wizardCalls(sandbox: SandboxClient): Promise<string[]> {
  const entries = await sandbox.journal();
  return entries
    .filter((entry) => entry.path.includes("Velmora/SaveAttorney") || entry.path.includes("GetAttorneyText"))
    .map((entry) => `${entry.method} ${entry.path.replace(/^.*Velmora\//, "Velmora/")}`);
}
