/*
 * Walks the seven-step vehicle-use wizard to its end and compares what the pages showed with what
 * the sandbox received. The chosen licence supplies the end date on the validity wheel, and that
 * date must reappear in the saved body. The first test carries one driver through to the payment
 * request; the second replaces the driver midway and checks that nothing of the first choice
 * survives in the date or the toPin. The counter is checked after the moves between steps, so that
 * the next action meets the right page.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  back,
  confirmation,
  counter,
  jsonBodiesOf,
  next,
  openServiceTile,
  recordAndHandOver,
  title,
} from "./attorneyJourney";
import {
  daysAfterToday,
  searchDriver,
  toVehicles,
  USE_TILE,
  vehicleCard,
  wheelDate,
  wheelOf,
} from "./vehicleAttorneyJourney";

const SAVE = "Velmora/SaveAttorney";
// The payment page comes with the documents part of the app.

test("the vehicle-use attorney from the catalogue to the payment hand-over", async ({ page, sandbox }) => {
  // Seven steps and a recording compressed before its upload.
  test.slow();
  await openServiceTile(page, USE_TILE);
  await toVehicles(page, 7);
  await vehicleCard(page, "10-NQ-101").click();
  await expect(counter(page, 7)).toHaveText("3/7");
  // On this step the wizard's next button is the search button, which is why searchDriver ends by
  // clicking it.
  await expect(next(page)).toHaveText("Axtar");

  await searchDriver(page, "7RVM3K1", "AB123456");
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  // The wheel opens on the licence's own end, 30.09.2031. The test leaves it there, so the same
  // day must appear in the summary and in expireDate.
  expect(await wheelDate(page)).toEqual([30, 9, 2031]);
  await expect(page.getByRole("checkbox", { name: /başqa şəxsə verilə bilər/ })).toHaveAttribute(
    "aria-checked",
    "false",
  );

  await next(page).click();
  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("6/7");
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary.getByText("Məmmədov Rəşad Vaqif")).toBeVisible();
  await expect(summary.getByText("AB123456", { exact: true })).toBeVisible();
  await expect(summary.getByText("30.09.2031")).toBeVisible();
  await expect(summary.getByText("10-NQ-101")).toBeVisible();

  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // toEqual on the key list fixes order and spelling as well as presence, including the capital A
  // of AttorneyTypeId. If no save arrived, the empty object makes this a readable mismatch instead
  // of a TypeError.
  expect(Object.keys(saved ?? {}).slice(0, 10)).toEqual([
    "fromPin",
    "toPin",
    "vehicleNumber",
    "isOwnVehicle",
    "expireDate",
    "canTransferAuthority",
    "duplicateCanTransferToPerson",
    "answers",
    "objectTypeId",
    "AttorneyTypeId",
  ]);
  // toMatchObject ignores keys not listed here, so the answers are checked for presence above but
  // not for content. The unchecked box from step 4 arrives as canTransferAuthority false.
  expect(saved).toMatchObject({
    fromPin: "5NQL8R2",
    toPin: "7RVM3K1",
    vehicleNumber: "10-NQ-101",
    isOwnVehicle: true,
    expireDate: "2031-09-30T00:00:00.000",
    canTransferAuthority: false,
    duplicateCanTransferToPerson: true,
    objectTypeId: 13,
    AttorneyTypeId: 1,
  });

  await recordAndHandOver(page);
  const [payment] = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetPaymentPageUrl/") });
  expect(payment.rawQuery).toBe("TransactionNumber=TRX-9101&PaymentType=3&PaymentCardId");
});

test("a licence chosen after going back sets the latest end anew, and the save takes it", async ({
  page,
  sandbox,
}) => {
  // Seven steps walked twice over the driver.
  test.slow();
  await openServiceTile(page, USE_TILE);
  await toVehicles(page, 7);
  await vehicleCard(page, "10-NQ-101").click();
  await searchDriver(page, "7RVM3K1", "AB123456");
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  expect(await wheelDate(page)).toEqual([30, 9, 2031]);

  await back(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");
  // fill replaces the field contents, so the first driver's FIN and licence number need no
  // clearing.
  await searchDriver(page, "4AYK2T8", "AD100100");
  await expect(page.getByText("Kərimova Aysel Vüqar")).toBeVisible();
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(title(page)).toHaveText("Etibarlılıq müddəti");
  // The expected end is counted from the day of the run. The Date constructor carries surplus days
  // into later months: 100 days after 1 January 2026 gives 11 April 2026.
  const end = daysAfterToday(100);
  // wheelDate reads the wheels once without waiting, so polling gives them time to leave the
  // earlier 30.09.2031.
  await expect.poll(() => wheelDate(page)).toEqual(wheelOf(end));

  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("6/7");
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // The date text is built from local parts, with April as "04". toISOString would convert local
  // midnight to UTC and name the previous day in zones east of it.
  const pad = (n: number) => String(n).padStart(2, "0");
  expect(saved).toMatchObject({
    toPin: "4AYK2T8",
    expireDate: `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}T00:00:00.000`,
  });
});
