import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { rootStack } from "../../support/routerHook";
import { ADULT, bodiesOf, signIn } from "../auth/loginJourney";

/** The receiving person of the attorney journeys: an adult of the sandbox's card registry. */
export const RECEIVER = { fin: "4AYK2T8", number: "4417206", name: "Kərimova Aysel Vüqar" };

export const counter = (page: Page) => page.getByText(/^\d\/\d$/);
export const stepTitle = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);

/** Signs the adult in and opens a service from its row in the attorneys' list of the services tab. */
export async function openAttorneyService(
  page: Page,
  consoleErrors: ConsoleErrors,
  row: string,
): Promise<void> {
  // The shell's documents tab and the payment page are built elsewhere.
  consoleErrors.allow(/No page is bound to MyDocumentsRoute/);
  consoleErrors.allow(/No page is bound to PaymentRoute/);
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await page.getByRole("button", { name: new RegExp(`^${row}`) }).click();
  await expect(counter(page)).toHaveText(/^1\//);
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

/** On the questions step (the attorneys' set): a contact number and both text answers. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("Özüm");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
}

export const confirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });

/** The parsed bodies the sandbox received on one REST path, in order. */
export async function jsonBodiesOf(sandbox: SandboxClient, path: string): Promise<Record<string, unknown>[]> {
  return (await bodiesOf(sandbox, path)).map((body) => JSON.parse(body ?? "null"));
}

/**
 * On the video step: records the statement with the fake camera, confirms the upload and waits for the
 * payment page to be pushed over the wizard's `route`.
 */
export async function recordAndHandOver(page: Page, route: string): Promise<void> {
  await next(page).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla" }).click();
  const stop = page.getByRole("button", { name: "Dayandır" });
  await expect(stop).toBeVisible();
  // A second of the statement, seen on the countdown, so that the recording holds a picture.
  const timer = page.getByRole("timer");
  const started = await timer.textContent();
  await expect(timer).not.toHaveText(started ?? "");
  await stop.click();
  await expect(next(page)).toHaveText("Təsdiqlə");
  await next(page).click();
  await expect.poll(() => rootStack(page), { timeout: 60_000 }).toEqual(["MainRoute", route, "PaymentRoute"]);
}
