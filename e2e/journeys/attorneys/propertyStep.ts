import { expect, type Page } from "@playwright/test";

/** A small PDF of the journeys' own making: read as it is, where a picture would be recompressed. */
export const TITLE_DOCUMENT = {
  name: "cixaris-tikili.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from(
    "%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n",
  ),
};

/** A radio of the property step by its label; the label is drawn word by word. */
export const scopeRadio = (page: Page, label: string) =>
  page.getByRole("radio").filter({ hasText: new RegExp(`^${label}$`) });

export const kinds = (page: Page) => page.getByRole("combobox", { name: "Əmlakın tipi" });
export const landQuestion = (page: Page) => page.getByText("Üzərində yerləşən torpaq sahəsi ilə birlikdə");
export const addressField = (page: Page) => page.getByRole("textbox", { name: "Əmlakın ünvanı*" });
export const numberField = (page: Page) =>
  page.getByRole("textbox", { name: "Hüquqmüəyyənedici sənədin nömrəsi*" });
export const dateField = (page: Page) =>
  page.getByRole("textbox", { name: "Hüquqmüəyyənedici sənədin verildiyi tarix*" });

/** Closes the warning dialog after checking its title and text. */
export async function closeWarning(page: Page, title: string, text: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toContainText(text);
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toBeHidden();
}

/** Picks the first day of the shown month in the date field's calendar; answers the day picked. */
export async function pickFirstOfMonth(page: Page): Promise<Date> {
  await dateField(page).click();
  const calendar = page.getByRole("dialog", { name: "Tarix seçin" });
  await calendar.getByRole("button", { name: /^1 \S+ \d{4}$/ }).click();
  await calendar.getByRole("button", { name: "Oldu" }).click();
  await expect(calendar).toBeHidden();
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), 1);
}

/** Attaches the title document through the file chooser. */
export async function attachTitleDocument(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Sənədi seçin/ }).click();
  const sheet = page.getByRole("dialog", { name: "Sənədi əlavə edin" });
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet.getByRole("button", { name: "Fayl seçmək" }).click(),
  ]);
  await chooser.setFiles(TITLE_DOCUMENT);
  await expect(sheet).toBeHidden();
}

/** The text form of a picked day as the requests carry it. */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}
