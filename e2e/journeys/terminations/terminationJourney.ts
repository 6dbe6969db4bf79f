import { expect, type Page } from "@playwright/test";
import { ADULT, signIn } from "../../support/signIn";

// The walk shared by the termination journeys: the ways in and the steps both wizards have.

export { back, counter, dialog, next, recordStatement } from "../attorneys/attorneyJourney";

export const ATTORNEY_ID = 710004;
export const APPLICATION_ID = 720004;
export const APPLICATION_ROW = "Azyaşlıya pasportun verilmə ərizəsi";

/**
 * Signs the adult in and opens a service from the catalogue's application list; `arm` runs just before
 * (My documents, shown first, asks for the attorneys too).
 */
export async function openApplicationService(
  page: Page,
  service: string,
  arm: () => Promise<void> = async () => {},
): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Ərizə yarat/ }).click();
  await arm();
  await page.getByRole("listitem").getByText(service, { exact: true }).click();
}

/** A tick box of the shown step, by its label. */
export const tick = (page: Page, label: string) => page.getByRole("checkbox", { name: label, exact: true });

export const ACCURACY = "Məlumatların doğruluğunu təsdiq edirəm";
export const EXPLAINED = "Mobil tətbiq vasitəsilə Notarius tərəfindən verilən izah mənə aydındır.";

const phone = (page: Page) => page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" });
const purpose = (page: Page) =>
  page.getByRole("textbox", { name: "Ərizəni hansı məqsədlə təqdim edirsiniz?*" });
const PURPOSE = "Ləğv üçün";

/** The questions of both terminations: a contact number and the purpose. */
export async function answerTerminationQuestions(page: Page): Promise<void> {
  await phone(page).fill("501234567");
  await purpose(page).fill(PURPOSE);
}

/** The questions step still shows the answers `answerTerminationQuestions` gave, the number masked. */
export async function expectTerminationAnswers(page: Page): Promise<void> {
  await expect(phone(page)).toHaveValue("(50)123-45-67");
  await expect(purpose(page)).toHaveValue(PURPOSE);
}

/** The reason field of the withdrawal. */
export const reasonField = (page: Page) => page.getByRole("textbox", { name: "İmtina səbəbi*" });
