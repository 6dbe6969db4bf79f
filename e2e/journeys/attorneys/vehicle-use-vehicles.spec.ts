/*
 * Covers the vehicle step of the vehicle-use wizard, where tapping a card starts the checks and,
 * if they pass, moves to step 3 without the next button. The outcomes are a direct move, a refusal
 * that stays on step 2, and a notice that moves on once closed. The insurance journal shows
 * whether a refusal came before or after the server was asked.
 */
import { expect, test } from "../../fixtures";
import { closeDialog, counter, dialog, next, openServiceTile, title } from "./attorneyJourney";
import { queriesOf, toVehicles, USE_TILE, vehicleCard } from "./vehicleAttorneyJourney";

const INSURANCE = "Velmora/GetInsuranceByVehicleNumber";

test("the vehicle-use wizard asks for a vehicle, checks the one tapped and moves on by itself", async ({
  page,
  sandbox,
}) => {
  await openServiceTile(page, USE_TILE);
  await toVehicles(page, 7);
  expect(await queriesOf(sandbox, "Velmora/GetVehiclesByPin")).toEqual(["Pin=5NQL8R2&isRight=false"]);

  // Pressing next with no card tapped opens a prompt and leaves the wizard at 2/7.
  await next(page).click();
  await expect(dialog(page).getByRole("heading", { name: "Nəqliyyat vasitəsini seçin" })).toBeVisible();
  await expect(
    dialog(page).getByText(
      "Zəhmət olmasa, davam edə bilmək üçün etibarnamə vermək istədiyiniz nəqliyyat vasitəsini seçin.",
    ),
  ).toBeVisible();
  await closeDialog(page);
  await expect(counter(page, 7)).toHaveText("2/7");

  const own = vehicleCard(page, "10-NQ-101");
  await expect(own).toContainText("Lada Vesta");
  await expect(own).toContainText("2019");
  await expect(own).toContainText("AZE");
  await own.click();
  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(title(page)).toHaveText("Etibar edilən şəxs");
  expect(await queriesOf(sandbox, INSURANCE)).toEqual(["VehicleNumber=10-NQ-101"]);
});

// Each row becomes its own test. The insurance list holds the queries expected by the end:
// 99-NQ-202 is refused after its insurance check, so one is journalled, while 90-LR-606 and
// 77-OB-505 are refused without asking, so theirs is empty.
for (const { plate, text, insurance, tab } of [
  {
    plate: "99-NQ-202",
    text: "Nəqliyyat vasitəsinin qüvvədə olan icbari sığorta müqaviləsi tapılmadı",
    insurance: ["VehicleNumber=99-NQ-202"],
    tab: "Mənim",
  },
  {
    plate: "90-LR-606",
    text: "Nəqliyyat vasitəsinin qeydiyyat şəhadətnaməsi dəyişdiyindən davam etmək mümkün deyildir.",
    insurance: [],
    tab: "Mənə verilən",
  },
  {
    plate: "77-OB-505",
    text: "Nəqliyyat vasitəsi üzrə etibarnamənin etibarlılıq müddəti bitdiyindən davam etmək mümkün deyildir.",
    insurance: [],
    tab: "Mənə verilən",
  },
]) {
  test(`the vehicle-use wizard refuses ${plate} and stays on its vehicle step`, async ({ page, sandbox }) => {
    await openServiceTile(page, USE_TILE);
    await toVehicles(page, 7);
    // The card has to be on the open tab, because vehicleCard matches visible buttons only.
    await page.getByRole("tab", { name: tab }).click();
    const card = vehicleCard(page, plate);
    await card.click();
    await expect(dialog(page).getByRole("heading", { name: "Xəta baş verdi" })).toBeVisible();
    await expect(dialog(page).getByText(text)).toBeVisible();
    await closeDialog(page);
    // A refusal clears the selection, unlike a check lost to the network, which keeps the card
    // pressed for its retry.
    await expect(card).toHaveAttribute("aria-pressed", "false");
    await expect(counter(page, 7)).toHaveText("2/7");
    expect(await queriesOf(sandbox, INSURANCE)).toEqual(insurance);
  });
}

test("a vehicle held under a use attorney comes with the substitution notice, whose Oldu moves on", async ({
  page,
}) => {
  await openServiceTile(page, USE_TILE);
  await toVehicles(page, 7);
  await page.getByRole("tab", { name: "Mənə verilən" }).click();
  const card = vehicleCard(page, "90-LR-404");
  await expect(card).toContainText("Sandbox 1 saylı notariat ofisi");
  await card.click();
  await expect(dialog(page).getByRole("heading", { name: "Diqqət!" })).toBeVisible();
  await expect(dialog(page).getByText(/Sizə verilən səlahiyyətlər etibaredilmişi/)).toBeVisible();
  // The notice holds the wizard on step 2 while it is open. Closing it counts as going ahead, so
  // the same closeDialog that leaves a refusal at 2/7 leads to 3/7 here.
  await expect(counter(page, 7)).toHaveText("2/7");
  await closeDialog(page);
  await expect(counter(page, 7)).toHaveText("3/7");
});
