/*
 * Exercises the driver step of the vehicle-use wizard, where searching for a licence and choosing
 * the one found are separate actions. A refusal can come from either: a malformed number or an
 * unknown licence fails the search, while the user's own FIN or an ended licence fails the choice.
 * In each refusal the counter stays at 3/7 or returns no further, and the journal shows which
 * searches reached the sandbox.
 */
import { expect, test } from "../../fixtures";
import { closeDialog, counter, dialog, openServiceTile, title } from "./attorneyJourney";
import { queriesOf, searchDriver, toVehicles, USE_TILE, vehicleCard } from "./vehicleAttorneyJourney";

const LICENCE = "Velmora/GetDriverLicenseByPin";

/**
 * Expects the wizard to be open at step 1 of 7, since toVehicles checks for 1/7 first. Tapping the
 * card is enough to reach step 3; next is not clicked.
 */
async function toDriverStep(page: Parameters<typeof toVehicles>[0]) {
  await toVehicles(page, 7);
  await vehicleCard(page, "10-NQ-101").click();
  await expect(counter(page, 7)).toHaveText("3/7");
}

test("the driver step refuses a short licence number, the user's own FIN and an ended licence", async ({
  page,
  sandbox,
}) => {
  await openServiceTile(page, USE_TILE);
  await toDriverStep(page);

  await searchDriver(page, "7RVM3K1", "AB12345");
  await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
  // AB12345 has two letters and five digits, one digit fewer than the numbers accepted below. The
  // form rejects it itself, so the journal is still empty.
  expect(await queriesOf(sandbox, LICENCE)).toEqual([]);

  // The user's own licence is found and shown; choosing it is refused.
  await searchDriver(page, "5NQL8R2", "AE174529");
  await expect(page.getByRole("heading", { name: "Axtarış nəticəsi" })).toBeVisible();
  await expect(page.getByText("Quliyeva Nigar Elxan")).toBeVisible();
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(dialog(page).getByRole("heading", { name: "Sizə aid FİN daxil edilə bilməz." })).toBeVisible();
  await expect(dialog(page).getByText("Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.")).toBeVisible();
  await closeDialog(page);
  await expect(counter(page, 7)).toHaveText("3/7");

  // The dialog must be closed before this search. The same form is reused, and its fields are
  // overwritten.
  await searchDriver(page, "8AYN2D5", "AC654321");
  await expect(page.getByText("Hüseynova Aysel Nurlan")).toBeVisible();
  await expect(page.getByText("01.12.2026")).toBeVisible();
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(dialog(page).getByRole("heading", { name: "Xəta baş verdi" })).toBeVisible();
  await expect(
    dialog(page).getByText(
      "Sürücülük vəsiqəsinin etibarlılıq müddəti bitdiyindən davam etmək mümkün deyildir.",
    ),
  ).toBeVisible();
  await closeDialog(page);
  await expect(counter(page, 7)).toHaveText("3/7");
  // Two entries for three searches: the short number was never sent, and pressing the choose
  // button asked for no licence again.
  expect(await queriesOf(sandbox, LICENCE)).toEqual([
    "Pin=5NQL8R2&DriverLicenseNumber=AE174529",
    "Pin=8AYN2D5&DriverLicenseNumber=AC654321",
  ]);
});

test("a licence the server does not know shows its message under the form", async ({ page }) => {
  await openServiceTile(page, USE_TILE);
  await toDriverStep(page);
  await searchDriver(page, "7RVM3K1", "AB654321");
  // Looking inside the alert role ties the message to the form's error, as opposed to the dialog
  // used when a choice is refused.
  await expect(page.getByRole("alert").getByText("Sürücülük vəsiqəsi tapılmadı")).toBeVisible();
  await expect(counter(page, 7)).toHaveText("3/7");
});

test("choosing a found licence moves on to the validity step", async ({ page }) => {
  await openServiceTile(page, USE_TILE);
  await toDriverStep(page);
  await searchDriver(page, "7RVM3K1", "AB123456");
  await expect(page.getByText("Məmmədov Rəşad Vaqif")).toBeVisible();
  await expect(page.getByText("B, C")).toBeVisible();
  await expect(page.getByText("30.09.2031")).toBeVisible();
  // A successful search leaves the wizard on step 3 with the result shown; this press is what
  // moves it to 4/7.
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(title(page)).toHaveText("Etibarlılıq müddəti");
});
