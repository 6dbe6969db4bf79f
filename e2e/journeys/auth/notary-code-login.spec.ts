/*
 * Logs in with a FIN and a notary code in the browser, then compares what the page shows with the
 * exact request bodies in the sandbox's journal. The first test is one long path: refused fields,
 * a refused code, an accepted code, with the FIN field carried over from one stage to the next.
 * The second breaks the connection for a single request and leaves through the retry button. The
 * journal is read once a visible result has settled, so its content matches the stage just
 * checked.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, openLoginPage, PUSH_TOKEN } from "../../support/signIn";

test("a wrong notary code shows the server's message, and the right one opens the PIN page", async ({
  page,
  sandbox,
}) => {
  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await expect(page.getByRole("heading", { name: /Notariusdan əldə/ })).toBeVisible();

  const fin = page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" });
  const code = page.getByRole("textbox", { name: "Birdəfəlik kod*" });
  const login = page.getByRole("button", { name: "Daxil ol", exact: true });

  // Nothing is sent while a field is refused.
  await fin.fill("5NQL");
  await login.click();
  // One click gives two different messages: "5NQL" is too short for a FIN and fails on format,
  // while the untouched code field fails as required.
  await expect(fin).toHaveAccessibleDescription("Xananın formatını düzgün daxil edin");
  await expect(code).toHaveAccessibleDescription("Bu xananın doldurulması məcburidir");
  expect(await bodiesOf(sandbox, "Account/MobileLogin")).toEqual([]);

  // The spaces test the trimming: the field still holds them after the refusal, while the body
  // sent carries the bare FIN.
  await fin.fill(` ${ADULT.fin} `);
  await code.fill("000000");
  await login.click();
  const refusal = page.getByRole("dialog");
  await expect(refusal).toHaveAccessibleName("Xəta baş verdi");
  await expect(refusal).toHaveAccessibleDescription("Birdəfəlik kod yanlışdır.");
  await refusal.getByRole("button", { name: "Oldu" }).click();
  await expect(refusal).toHaveCount(0);
  // Still the notary-code page, over the login page it was opened from.
  await expect(page.getByRole("heading", { name: /Notariusdan əldə/ })).toBeVisible();
  await expect(fin).toHaveValue(` ${ADULT.fin} `);
  await expect(page.getByRole("button", { name: "Geri" })).toBeVisible();

  // The FIN is not typed again, so this attempt also shows that the value kept from the refused
  // one is still usable.
  await code.fill(ADULT.otp);
  await login.click();
  const pinTitle = page.getByRole("heading", { name: "PİN təyin edin" });
  await expect(pinTitle).toBeVisible();
  // The login pages are gone: no way back to them, neither by the arrow nor by the back button.
  await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(pinTitle).toBeVisible();
  await expect(page.getByRole("heading", { name: /Notariusdan əldə|Velmoraya/ })).toHaveCount(0);
  // Bodies are compared as text, so the key order counts too. Two entries, in the order of the
  // attempts, also confirm that the first click on refused fields added none.
  expect(await bodiesOf(sandbox, "Account/MobileLogin")).toEqual([
    JSON.stringify({ fin: ADULT.fin, otp: "000000" }),
    JSON.stringify({ fin: ADULT.fin, otp: ADULT.otp }),
  ]);
  // Two attempts but one token report: the refused login sent none.
  expect(await bodiesOf(sandbox, "Velmora/UpdateUserFireBaseToken")).toEqual([
    JSON.stringify({ userId: ADULT.mobileUserId, fireBaseToken: PUSH_TOKEN }),
  ]);
});

test("a connection lost on the way offers a retry that sends the fields again", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  // Set before the click, and limited to one request, so that the retry passes through to the
  // sandbox.
  await page.route("**/api/Account/MobileLogin", (route) => route.abort("connectionrefused"), { times: 1 });
  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" }).fill(ADULT.fin);
  await page.getByRole("textbox", { name: "Birdəfəlik kod*" }).fill(ADULT.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("İnternet bağlantısı kəsilmişdir.");
  // The abort happens inside the browser and the sandbox sees nothing of it. The single body at
  // the end is therefore the retry's.
  expect(await bodiesOf(sandbox, "Account/MobileLogin")).toEqual([]);
  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("heading", { name: "PİN təyin edin" })).toBeVisible();
  expect(await bodiesOf(sandbox, "Account/MobileLogin")).toEqual([
    JSON.stringify({ fin: ADULT.fin, otp: ADULT.otp }),
  ]);
});
