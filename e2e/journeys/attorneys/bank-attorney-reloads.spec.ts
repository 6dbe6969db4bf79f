/*
 * Checks when the bank attorney wizard asks the server for its act text again after the choice of
 * bank changes. One walk passes the bank and rights steps three times: with any bank, with a bank
 * named by hand, and with another name. The request leaves with Next on the rights step, and the
 * sandbox's journal keeps growing, so the expected counts rise from one to three and the last
 * check compares all the bodies in order.
 */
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
  // A branch is ticked first so that choosing any bank has something to clear: below it must be
  // both unticked and disabled.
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
  // The right ticked on the first pass is kept, so Next passes the rights step without another
  // click there.
  await next(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  // Polled, because the counter may change before the journal holds the request.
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
  // The three bodies differ in the bank alone; the plastic card right was ticked once and is sent
  // each time.
  expect(await jsonBodiesOf(sandbox, TEXT)).toEqual([
    { ...base, bankNames: "", allBankAndFilials: true, ...tail },
    { ...base, bankNames: "Omeqa Bank", allBankAndFilials: false, ...tail },
    { ...base, bankNames: "Yeni Bank", allBankAndFilials: false, ...tail },
  ]);
});
