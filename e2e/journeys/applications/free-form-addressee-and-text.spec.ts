/*
 * Checks what the free-form wizard saves when the addressee or the attachment is changed on the
 * way, and what it refuses to accept. The successful walks end in save, which demands a single
 * request and returns its body for comparison. The refusals are table-driven: a row walks to the
 * point of refusal, names the message that must show and the step the counter must stay on.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { back, confirmation, counter, jsonBodiesOf, next, row } from "../attorneys/attorneyJourney";
import {
  applicationText,
  FREE_FORM_SAVE,
  MIGRATION,
  otherName,
  requiredMessage,
  toAccuracyStep,
  toAddresseeStep,
} from "./applicationJourney";

const TYPED = "Bakı Şəhər İcra Hakimiyyətinə";
const TEXT = "Xahiş edirəm mənə yaşayış yeri barədə arayış verəsiniz.";
const PDF = {
  name: "ariza.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n"),
};

/**
 * Must be called on the content step. It returns once the sheet has closed and the file's remove
 * button is there, so the caller can go on without waiting for the file itself.
 */
async function attach(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Sənədi seçin/ }).click();
  const sheet = page.getByRole("dialog", { name: "Sənədi əlavə edin" });
  // The wait for the chooser is registered before the click; if the click were awaited first, the
  // event could fire with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet.getByRole("button", { name: "Fayl seçmək" }).click(),
  ]);
  await chooser.setFiles(PDF);
  await expect(sheet).toBeHidden();
  await expect(page.getByRole("button", { name: "ariza.pdf faylını sil" })).toBeVisible();
}

/** Ticks the box and saves; answers the body that was sent. */
async function save(page: Page, sandbox: Parameters<typeof jsonBodiesOf>[0]) {
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("6/6");
  // The counter has reached the last step by now, so the request is already in the journal, which
  // is read once without retrying.
  const bodies = await jsonBodiesOf(sandbox, FREE_FORM_SAVE);
  expect(bodies).toHaveLength(1);
  return bodies[0];
}

test("an entry taken, then on coming back a typed addressee and a file: the typed name and the file are sent", async ({
  page,
  sandbox,
}) => {
  await toAddresseeStep(page);
  await row(page, MIGRATION).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("3/6");
  await back(page).click();
  await expect(counter(page)).toHaveText("2/6");
  await row(page, "Digər").click();
  // The earlier choice was kept when coming back, so taking "Digər" has to untick it; otherwise
  // two addressees would compete for one field.
  await expect(row(page, MIGRATION)).toHaveAttribute("aria-checked", "false");
  await otherName(page).fill(TYPED);
  await next(page).click();
  await expect(counter(page)).toHaveText("3/6");
  await attach(page);
  await toAccuracyStep(page, TEXT);
  const body = await save(page, sandbox);
  // The order of the keys matters here, with the files between the text and the answers;
  // toMatchObject below would not notice a different order.
  expect(Object.keys(body).slice(0, 4)).toEqual(["sendAdress", "text", "files", "answers"]);
  expect(body).toMatchObject({
    sendAdress: TYPED,
    text: TEXT,
    files: [{ content: PDF.buffer.toString("base64"), name: "ariza.pdf" }],
  });
});

test("a file added and removed again sends an empty list", async ({ page, sandbox }) => {
  await toAddresseeStep(page);
  await row(page, MIGRATION).click();
  await next(page).click();
  await attach(page);
  await page.getByRole("button", { name: "ariza.pdf faylını sil" }).click();
  await expect(page.getByRole("button", { name: "ariza.pdf faylını sil" })).toHaveCount(0);
  await toAccuracyStep(page, TEXT);
  const body = await save(page, sandbox);
  // An empty expected array matches only an empty array. The key is still sent after a removal,
  // whereas the walk that never attaches a file expects no "files" at all.
  expect(body).toMatchObject({ sendAdress: MIGRATION, files: [] });
});

const REFUSALS: readonly {
  readonly name: string;
  readonly walk: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => ReturnType<Page["getByText"]>;
  readonly stays: string;
}[] = [
  {
    name: "a typed addressee of blanks only is refused with the warning",
    walk: async (page) => {
      await row(page, "Digər").click();
      // Four blanks make the field non-empty, so a plain check for an empty string would let them
      // through.
      await otherName(page).fill("    ");
      await next(page).click();
    },
    shows: (page) => page.getByRole("dialog", { name: "Diqqət!" }),
    stays: "2/6",
  },
  {
    name: "an empty text is refused under the field",
    walk: async (page) => {
      await row(page, MIGRATION).click();
      await next(page).click();
      await expect(counter(page)).toHaveText("3/6");
      // Nothing may be prefilled here, or the Next below would not be testing an empty text.
      await expect(applicationText(page)).toHaveValue("");
      await next(page).click();
    },
    shows: requiredMessage,
    stays: "3/6",
  },
];

for (const refusal of REFUSALS) {
  test(refusal.name, async ({ page, sandbox }) => {
    await toAddresseeStep(page);
    await refusal.walk(page);
    // Waiting for the message first gives the refusal time to happen, so the empty journal read
    // afterwards is not just read too early.
    await expect(refusal.shows(page)).toBeVisible();
    await expect(counter(page)).toHaveText(refusal.stays);
    expect(await jsonBodiesOf(sandbox, FREE_FORM_SAVE)).toEqual([]);
  });
}
