/*
 * Runs the vehicle-disposal wizard once from the catalogue to the payment hand-over, changing the
 * vehicle halfway. The first vehicle offers the full set of rights; after going back, a vehicle
 * from another tab narrows the set, and the rights step has to follow. A refused person and a
 * selection with too few rights are tried on the way, and neither may advance the counter. The
 * rights left ticked at the end are then looked for in the summary and in the save request.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  back,
  closeDialog,
  confirmation,
  counter,
  dialog,
  jsonBodiesOf,
  next,
  openServiceTile,
  recordAndHandOver,
  title,
} from "./attorneyJourney";
import {
  DISPOSAL_TILE,
  daysAfterToday,
  toVehicles,
  vehicleCard,
  wheelDate,
  wheelOf,
} from "./vehicleAttorneyJourney";

const SAVE = "Velmora/SaveAttorney";
/**
 * The order matters: results are compared as ordered lists, and the test addresses rights by
 * position. The first three are the ones the second vehicle leaves available.
 */
const RIGHTS = [
  "Sürücülük hüququ olduqda idarə etmək",
  "Bağışlamaq",
  "İpoteka qoymaq",
  "Sərəncam vermək və digər hərəkətlər",
  "Qeydiyyata salmaq",
  "Qeydiyyatdan çıxarmaq",
  "Ərizə vermək",
];

/**
 * Narrowed to the visible field, since strict matching fails if another step keeps a hidden field
 * of the same name in the page.
 */
const finField = (page: Page) =>
  page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).locator("visible=true");
const cardField = (page: Page) =>
  page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });
const right = (page: Page, label: string) =>
  page.getByRole("checkbox", { name: label, exact: true }).locator("visible=true");

/** Picks a vehicle on 2/9 and reads the notice every vehicle of this wizard comes with. */
async function acceptWithNotice(page: Page, plate: string): Promise<void> {
  // The notice opens while the counter still reads 2/9; closing it is what moves the wizard on to
  // 3/9.
  await vehicleCard(page, plate).click();
  await expect(dialog(page).getByRole("heading", { name: "Diqqət!" })).toBeVisible();
  await expect(counter(page, 9)).toHaveText("2/9");
  await closeDialog(page);
  await expect(counter(page, 9)).toHaveText("3/9");
}

async function searchPerson(page: Page, fin: string, number: string): Promise<void> {
  await finField(page).fill(fin);
  await cardField(page).fill(number);
  await next(page).click();
}

/** The ticks of the seven rows, in order, and which rows are greyed. */
async function rightsShown(page: Page) {
  const ticked: string[] = [];
  const grey: string[] = [];
  for (const label of RIGHTS) {
    // Both attributes are read once without retrying, so callers first wait for the counter to
    // show 5/9. A row can in principle be in both lists, which lets the test detect a right that
    // is greyed but still ticked.
    const row = right(page, label);
    if ((await row.getAttribute("aria-checked")) === "true") ticked.push(label);
    if ((await row.getAttribute("aria-disabled")) === "true") grey.push(label);
  }
  return { ticked, grey };
}

test("the vehicle-disposal attorney: rights follow the vehicle, and only the held ones are sent", async ({
  page,
  sandbox,
}) => {
  // Nine steps, two vehicles and a recording compressed before its upload.
  test.slow();
  await openServiceTile(page, DISPOSAL_TILE);
  await toVehicles(page, 9);
  await acceptWithNotice(page, "10-NQ-101");

  // This person is found by the search and refused only on being chosen, as a minor. The wizard
  // stays on 3/9, so another search can follow directly.
  await searchPerson(page, "6THS4M9", "5532187");
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(
    dialog(page).getByText(
      "Yetkinlik yaşına çatmamış şəxsə mobil tətbiq üzərindən etibarnamə verilməsi mümkün deyildir.",
    ),
  ).toBeVisible();
  await closeDialog(page);
  await expect(counter(page, 9)).toHaveText("3/9");

  await searchPerson(page, "4AYK2T8", "4417206");
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 9)).toHaveText("4/9");
  await expect(title(page)).toHaveText("Səlahiyyətlər haqqında");
  await expect(page.getByText(/^"Bağışlamaq" - etibar olunan şəxs/)).toBeVisible();
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("5/9");
  // For the first vehicle all seven rights start ticked and none is greyed.
  expect(await rightsShown(page)).toEqual({ ticked: RIGHTS, grey: [] });

  // Waiting for the counter after each click keeps the three steps back from running into one
  // another.
  for (const step of ["4/9", "3/9", "2/9"]) {
    await back(page).click();
    await expect(counter(page, 9)).toHaveText(step);
  }
  await page.getByRole("tab", { name: "Mənə verilən" }).click();
  await acceptWithNotice(page, "77-OB-303");
  // The identifiers are not typed again: the values from the earlier search are still in the
  // fields, and Next repeats it.
  await next(page).click();
  await page.getByRole("article", { name: "Kərimova Aysel Vüqar" }).click();
  await expect(counter(page, 9)).toHaveText("4/9");
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("5/9");
  // The seven rows split into three ticked and four greyed, so the ticks from the first vehicle
  // did not survive on rights the second one does not allow.
  expect(await rightsShown(page)).toEqual({ ticked: RIGHTS.slice(0, 3), grey: RIGHTS.slice(3) });

  // Unticking two of the three leaves one right, below the minimum of two. Ticking the second row
  // again makes two, the gift and the mortgage, which are the ones expected in the save.
  await right(page, RIGHTS[0] ?? "").click();
  await right(page, RIGHTS[1] ?? "").click();
  await next(page).click();
  await expect(dialog(page).getByRole("heading", { name: "Səlahiyyət seçin" })).toBeVisible();
  await expect(dialog(page).getByText("Davam etmək üçün ən azı iki səlahiyyət seçilməlidir.")).toBeVisible();
  await closeDialog(page);
  await expect(counter(page, 9)).toHaveText("5/9");
  await right(page, RIGHTS[1] ?? "").click();
  await next(page).click();

  await expect(counter(page, 9)).toHaveText("6/9");
  await expect(page.getByRole("checkbox", { name: /başqa şəxsə verilə bilər/ })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // The proposed end date is today plus 100 days, compared in the form in which the wheel shows
  // it.
  const end = daysAfterToday(100);
  expect(await wheelDate(page)).toEqual(wheelOf(end));
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("7/9");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("8/9");
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary.getByText("Kərimova Aysel Vüqar")).toBeVisible();
  await expect(summary.getByText("77-OB-303")).toBeVisible();
  await expect(summary.getByText("Bağışlamaq", { exact: true })).toBeVisible();
  // A right that was unticked disappears from the summary instead of being listed as refused.
  await expect(summary.getByText("Sürücülük hüququ olduqda idarə etmək")).toHaveCount(0);

  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("9/9");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  const keys = Object.keys(saved ?? {});
  // The held rights close the body in row order, and unticked or greyed ones are left out rather
  // than sent as false. The filter also rules out a stray right key earlier in the object.
  expect(keys.slice(-2)).toEqual(["rightGift", "rightMortgage"]);
  expect(keys.filter((key) => key.startsWith("right"))).toEqual(["rightGift", "rightMortgage"]);
  expect(keys.indexOf("rightGift")).toBeGreaterThan(keys.indexOf("isTextEdited"));
  expect(saved).toMatchObject({
    toPin: "4AYK2T8",
    vehicleNumber: "77-OB-303",
    isOwnVehicle: false,
    canTransferAuthority: true,
    AttorneyTypeId: 2,
    rightGift: true,
    rightMortgage: true,
  });
  // An upper bound is checked, not equality, so the time of day sent with the date may differ as
  // long as it does not pass the limit.
  expect(new Date(String(saved?.expireDate)).getTime()).toBeLessThanOrEqual(end.getTime());

  await recordAndHandOver(page);
});
