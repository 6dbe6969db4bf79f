import { expect, type Page } from "@playwright/test";
import {
  APPLICATIONS,
  answerQuestions,
  counter,
  next,
  openCatalogueService,
  row,
} from "../attorneys/attorneyJourney";

// The walk shared by the application journeys: the way in and the free-form wizard's first steps.

export const FREE_FORM = "Sərbəst məzmunlu ərizə";
export const EDUCATION_LOAN = "Təhsil tələbə krediti ərizəsi";
export const ADDRESSES = "Velmora/GetSendAddressList";
export const FREE_FORM_SAVE = "Velmora/CreateFreeContentPetition";
export const LOAN_SAVE = "Velmora/CreateStudentEducationLoanPetition";

/** The migration service as the list names it, in the dative. */
export const MIGRATION = "Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə";

/** The first key of the device record, which follows a request's own keys. */
export const FIRST_BASE_KEY = "isoCode";

export const search = (page: Page) => page.getByRole("textbox", { name: "Qurum axtar" });
export const otherName = (page: Page) => page.getByRole("textbox", { name: "Digər qurum*" });
export const applicationText = (page: Page) => page.getByRole("textbox", { name: "Ərizənin mətni*" });
export const requiredMessage = (page: Page) => page.getByText("Bu xananın doldurulması məcburidir");

/** Signs the adult in and opens the application from the catalogue's application list. */
export const openApplication = (page: Page, service: string) =>
  openCatalogueService(page, APPLICATIONS, service);

/** Opens the free-form wizard and stands on its addressee step with the list drawn. */
export async function toAddresseeStep(page: Page): Promise<void> {
  await openApplication(page, FREE_FORM);
  await expect(counter(page)).toHaveText("1/6");
  await next(page).click();
  await expect(counter(page)).toHaveText("2/6");
  await expect(row(page, MIGRATION)).toBeVisible();
}

/** From the content step: the text typed, the questions answered, on to the accuracy step. */
export async function toAccuracyStep(page: Page, text: string): Promise<void> {
  await applicationText(page).fill(text);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/6");
  await answerQuestions(page, 7);
  await next(page).click();
  await expect(counter(page)).toHaveText("5/6");
}

/** The request's own keys, in order, and then the device record. */
export function expectOwnKeys(body: Record<string, unknown>, own: readonly string[]): void {
  const keys = Object.keys(body);
  expect(keys.slice(0, own.length + 1)).toEqual([...own, FIRST_BASE_KEY]);
}
