import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import {
  back,
  chooseReceiver,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  row,
} from "./attorneyJourney";

const TEXT = "Velmora/GetBankAttorneyText";
const ANY_BANK = "İstənilən bank, BOKT-a filiallarında";
const PLASTIC_CARD = "Plastik kartı və PİN kodu olan zərfi almağı";

// A whole wizard walked through, with its video statement, on a busy machine.
test.setTimeout(120_000);

test("any bank locks the list; changing only the other bank's name asks for the act text again at the rights step", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, "Bank etibarnaməsi");
  await next(page).click();
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/9");
  await row(page, "Aran Kredit Bank Gəncə filialı").click();
  await row(page, ANY_BANK).click();
  await expect(row(page, ANY_BANK)).toHaveAttribute("aria-checked", "true");
  for (const name of ["Aran Kredit Bank Gəncə filialı", "kapital Nümunə BOKT", "Digər"]) {
    await expect(row(page, name)).toHaveAttribute("aria-disabled", "true");
    await expect(row(page, name)).toHaveAttribute("aria-checked", "false");
  }
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");
  await row(page, PLASTIC_CARD).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await expect(page.getByText(/^mənim adımdan aşağıdakıları etmək/)).toBeVisible();

  // Any bank off, another bank named by hand.
  await back(page).click();
  await back(page).click();
  await expect(counter(page)).toHaveText("3/9");
  await row(page, ANY_BANK).click();
  await row(page, "Digər").click();
  const other = page.getByRole("textbox", { name: "Digər bank*" });
  await other.fill("Omeqa Bank");
  await next(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await expect.poll(async () => (await jsonBodiesOf(sandbox, TEXT)).length).toBe(2);

  // Only the name changes: nothing is asked at the bank step, the rights step's Next asks.
  await back(page).click();
  await back(page).click();
  await other.fill("Yeni Bank");
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");
  expect(await jsonBodiesOf(sandbox, TEXT)).toHaveLength(2);
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await expect.poll(async () => (await jsonBodiesOf(sandbox, TEXT)).length).toBe(3);

  const base = { trustingPin: "5NQL8R2", trustedPin: "4AYK2T8" };
  const tail = { duplicateCanTransferToPerson: true, isTextEdited: false, getPlasticCard: true };
  expect(await jsonBodiesOf(sandbox, TEXT)).toEqual([
    { ...base, bankNames: "", allBankAndFilials: true, ...tail },
    { ...base, bankNames: "Omeqa Bank", allBankAndFilials: false, ...tail },
    { ...base, bankNames: "Yeni Bank", allBankAndFilials: false, ...tail },
  ]);
});

test.describe("the act text's failed first answer", () => {
  /** From the start to the act-text step, with the first text request answered by a server fault. */
  async function reachFailedText(page: Page, sandbox: SandboxClient) {
    await sandbox.override({
      path: sandbox.path("api", TEXT),
      status: 500,
      contentType: "text/html",
      body: "<h1>Server Error</h1>",
      times: 1,
    });
    await openAttorneyService(page, "Bank etibarnaməsi");
    await next(page).click();
    await chooseReceiver(page);
    await expect(counter(page)).toHaveText("3/9");
    await row(page, ANY_BANK).click();
    await next(page).click();
    await expect(counter(page)).toHaveText("4/9");
    await row(page, PLASTIC_CARD).click();
    await next(page).click();
    await expect(counter(page)).toHaveText("5/9");
    await expect(page.getByRole("alert").filter({ hasText: "Xəta baş verdi" })).toBeVisible();
    expect(await jsonBodiesOf(sandbox, TEXT)).toHaveLength(1);
  }

  const actText = (page: Page) => page.getByText(/^mənim adımdan aşağıdakıları etmək/);

  test("the error's retry asks again and shows the text, and Next then moves on", async ({
    page,
    sandbox,
  }) => {
    await reachFailedText(page, sandbox);
    await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(actText(page)).toBeVisible();
    expect(await jsonBodiesOf(sandbox, TEXT)).toHaveLength(2);
    await next(page).click();
    await expect(counter(page)).toHaveText("6/9");
  });

  test("Back, then Next, asks again after the failure", async ({ page, sandbox }) => {
    await reachFailedText(page, sandbox);
    await back(page).click();
    await expect(counter(page)).toHaveText("4/9");
    await next(page).click();
    await expect(counter(page)).toHaveText("5/9");
    await expect(actText(page)).toBeVisible();
    expect(await jsonBodiesOf(sandbox, TEXT)).toHaveLength(2);
  });
});
