/*
 * Makes the vehicle and insurance requests fail in two ways and checks what the wizard offers
 * next. A sandbox override lets the request arrive and be answered with a refusal, while an
 * aborted route stops it inside the browser. The sandbox journal therefore tells the two apart.
 */
import { expect, test } from "../../fixtures";
import { counter, dialog, next, openServiceTile } from "./attorneyJourney";
import { DISPOSAL_TILE, queriesOf, USE_TILE, vehicleCard } from "./vehicleAttorneyJourney";

const VEHICLES = "Velmora/GetVehiclesByPin";
const INSURANCE = "Velmora/GetInsuranceByVehicleNumber";

test("a refused vehicle list shows the server's message in place of the tabs", async ({ page, sandbox }) => {
  await sandbox.override({ path: sandbox.path("api", VEHICLES), failure: "Məlumat bazası əlçatan deyil" });
  await openServiceTile(page, DISPOSAL_TILE);
  await next(page).click();
  await expect(counter(page, 9)).toHaveText("2/9");
  await expect(page.getByText("Məlumat bazası əlçatan deyil")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  // The refused request is journalled because it did reach the sandbox. The disposal tile asks
  // with isRight=true, the use tile with isRight=false.
  expect(await queriesOf(sandbox, VEHICLES)).toEqual(["Pin=5NQL8R2&isRight=true"]);
});

test("a lost vehicle list offers a retry that loads it", async ({ page, sandbox, consoleErrors }) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  // With times: 1 the abort hits the first request and the retry passes through. The route must be
  // set before the wizard asks for the list.
  await page.route(`**/api/${VEHICLES}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await openServiceTile(page, USE_TILE);
  await next(page).click();
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(vehicleCard(page, "10-NQ-101")).toBeVisible();
  expect(await queriesOf(sandbox, VEHICLES)).toEqual(["Pin=5NQL8R2&isRight=false"]);
});

test("a lost insurance check keeps the vehicle picked, and the dialog's retry checks it again", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await page.route(`**/api/${INSURANCE}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await openServiceTile(page, USE_TILE);
  await next(page).click();
  const card = vehicleCard(page, "10-NQ-101");
  await card.click();
  await expect(card).toHaveAttribute("aria-pressed", "true");
  await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(counter(page, 7)).toHaveText("3/7");
  // One entry, not two: the aborted check never reached the sandbox, so this is the retry from the
  // dialog.
  expect(await queriesOf(sandbox, INSURANCE)).toEqual(["VehicleNumber=10-NQ-101"]);
});
