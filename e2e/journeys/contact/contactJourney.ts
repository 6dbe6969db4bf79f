import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { bodiesOf } from "../../support/journal";
import { openMoreTab } from "../more/moreJourney";

export const FEEDBACK = "Velmora/SendFeedback";

/** From the More tab, opens the contact form by its row. */
export async function openContactForm(page: Page): Promise<void> {
  await openMoreTab(page);
  await page.getByRole("button", { name: /^Bizimlə əlaqə saxlayın/ }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bizimlə əlaqə");
}

export const field = (page: Page, title: string) => page.getByRole("textbox", { name: `${title}*` });

/** Types the three fields as a citizen does. */
export async function fillContactForm(page: Page, email: string, phone: string, text: string): Promise<void> {
  await field(page, "E-poçt").pressSequentially(email);
  await field(page, "Telefon nömrəniz").pressSequentially(phone);
  await field(page, "Mesajınız").fill(text);
}

export const sendButton = (page: Page) => page.getByRole("button", { name: "Göndər", exact: true });

/** The raw bodies the sandbox received for the contact form. */
export const feedbackBodies = (sandbox: SandboxClient) => bodiesOf(sandbox, FEEDBACK);
