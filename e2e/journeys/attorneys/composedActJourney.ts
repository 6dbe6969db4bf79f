import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { rootStack, topRouteArgs } from "../../support/routerHook";
import { ADULT, bodiesOf, signIn } from "../auth/loginJourney";

// The walk through the attorneys whose act the server composes from the answers.

/** Pages that come with later parts of the app. */
const LATER_PAGES = /No page is bound to (MyDocumentsRoute|PaymentRoute)/;

/** The receiving person: an adult of the sandbox's card registry. */
export const RECEIVER = { fin: "4AYK2T8", number: "4417206", name: "Kərimova Aysel Vüqar" };

export const counter = (page: Page) => page.getByText(/^\d\/\d$/);
export const title = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
/** A row of the shown step's list, by its label (the hidden steps are out of reach). */
export const row = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });

/** Signs the adult in and opens the service from its row in the catalogue's attorney list. */
export async function openService(page: Page, consoleErrors: ConsoleErrors, service: string): Promise<void> {
  consoleErrors.allow(LATER_PAGES);
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: new RegExp(`^${service}`) }).click();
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

/** On the questions step (the default set): a complete contact number and both text answers. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("Özüm");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
}

/** On the video step: records a statement and confirms it, which hands over to the payment page. */
export async function recordAndConfirm(page: Page): Promise<void> {
  await next(page).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla" }).click();
  await page.getByRole("button", { name: "Dayandır" }).click();
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  await next(page).click();
  await expect
    .poll(() => rootStack(page), { timeout: 30_000 })
    .toEqual(["MainRoute", expect.any(String), "PaymentRoute"]);
}

/** The payment page's arguments name the service. */
export async function expectPaymentFor(page: Page, serviceType: string): Promise<void> {
  expect(await topRouteArgs(page)).toContain(serviceType);
}

/** The bodies the sandbox received on one path, parsed. */
export async function jsonBodiesOf(sandbox: SandboxClient, path: string): Promise<Record<string, unknown>[]> {
  return (await bodiesOf(sandbox, path)).map((body) => JSON.parse(body ?? "null"));
}
