/*
 * Starts the app with the FIN of an earlier video registration and checks how the answer about it
 * decides the first page: a notice over the login page, a reason for refusal, or the PIN page. The
 * FIN goes in as video_login_pin, and no test here types into a field. A reload stands for the
 * next start, and the journal's count of requests shows whether that start asked again.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, openLoginPage, startApp } from "../../support/signIn";

/** FINs of the sandbox's video registrations: one under review, one refused. */
const UNDER_REVIEW = "7SBM3K5";
const REFUSED = "3ORX9P1";

const asked = (fin: string) => JSON.stringify({ fin, otp: "" });

test("a registration under review is shown at every start, and the video tile asks again", async ({
  page,
  sandbox,
}) => {
  await openLoginPage(page, { video_login_pin: UNDER_REVIEW });
  // A locator is looked up anew at each use, so this one serves the notices at the start, after
  // the tile and after the reload.
  const notice = page.getByRole("dialog");
  await expect(notice).toHaveAccessibleName("Diqqət!");
  await expect(notice).toHaveAccessibleDescription("Müraciətinizə baxılır");
  await notice.getByRole("button", { name: "Oldu" }).click();
  // The first notice must be gone before the tile is clicked, or it could satisfy the next check
  // by itself.
  await expect(notice).toHaveCount(0);

  await page.getByRole("button", { name: /Video müraciət əsasında/ }).click();
  await expect(notice).toHaveAccessibleDescription("Müraciətinizə baxılır");
  await notice.getByRole("button", { name: "Oldu" }).click();
  // The tile opened nothing: the login page is still the page shown.
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();

  await page.reload();
  await expect(notice).toHaveAccessibleDescription("Müraciətinizə baxılır");
  // One request from the start, one from the tile and one from the reload.
  expect(await bodiesOf(sandbox, "Account/MobileVideoLogin")).toEqual([
    asked(UNDER_REVIEW),
    asked(UNDER_REVIEW),
    asked(UNDER_REVIEW),
  ]);
});

test("a refused registration shows its reason once; the next start asks nothing", async ({
  page,
  sandbox,
}) => {
  await openLoginPage(page, { video_login_pin: REFUSED });
  const reason = page.getByRole("dialog");
  await expect(reason).toHaveAccessibleName("İmtina səbəbi");
  await expect(reason).toHaveAccessibleDescription(
    "Videoda şəxsiyyət vəsiqəniz aydın görünmür. Zəhmət olmasa, müraciəti yenidən göndərin.",
  );
  await reason.getByRole("button", { name: "Oldu" }).click();

  await page.reload();
  // Waiting for the login page first gives the next check its meaning: just after a reload there
  // is no dialog in any case.
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Two starts but one request: once the refusal was shown, the app stopped asking about this FIN.
  expect(await bodiesOf(sandbox, "Account/MobileVideoLogin")).toEqual([asked(REFUSED)]);
});

test("an accepted registration logs in at the start without any input", async ({ page, sandbox }) => {
  await startApp(page, { video_login_pin: ADULT.fin });
  const pinTitle = page.getByRole("heading", { name: "PİN təyin edin" });
  await expect(pinTitle).toBeVisible();
  // The PIN page replaced the login page: there is nothing to go back to.
  await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(pinTitle).toBeVisible();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toHaveCount(0);
  expect(await bodiesOf(sandbox, "Account/MobileVideoLogin")).toEqual([asked(ADULT.fin)]);
});
